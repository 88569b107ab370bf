// Stand-in for the cockpit's mascot cache until it lands.
export const HeroHelper = {
  async loadHero(): Promise<void> {},
};
