/** The mascot choice of this device: loaded once, cached for the run, stored in the local settings. */
import { LocalConfigStorage } from '@/settings';

export const Lernixs = {
  None: 'none',
  Male: 'male',
  Female: 'female',
  Developer: 'developer',
} as const;
export type LernixValue = (typeof Lernixs)[keyof typeof Lernixs];

const HeroKey = 'hero';
const DeveloperKey = 'canUseDeveloperHero';

let _heroCache: string | undefined;
let _canUseDeveloperHero = false;

export const HeroHelper = {
  /** Reads the stored choice and the developer flag into the caches; a missing entry gives none. */
  async loadHero(): Promise<string | undefined> {
    const stored = await LocalConfigStorage.shared.getItem(HeroKey);
    const developer = await LocalConfigStorage.shared.getItem(DeveloperKey);
    _canUseDeveloperHero = !!developer;
    // The empty text stands for the default figure; any other text is kept as stored, even an unknown one.
    _heroCache = stored === '' ? Lernixs.Male : (stored ?? undefined);
    return _heroCache;
  },

  async getHero(): Promise<string | undefined> {
    return _heroCache ? _heroCache : HeroHelper.loadHero();
  },

  /** Stores the choice; the cache takes it whether or not the write succeeded. */
  async updateHero(hero: LernixValue | undefined): Promise<boolean> {
    const ok = await LocalConfigStorage.shared.setItem(HeroKey, hero ?? '');
    _heroCache = hero;
    return ok;
  },

  async canUseDeveloperHero(enabled: boolean): Promise<boolean> {
    const ok = await LocalConfigStorage.shared.setItem(DeveloperKey, enabled ? 'true' : '');
    _canUseDeveloperHero = enabled;
    return ok;
  },

  /** The cached choice, read without waiting. */
  cachedHero(): string | undefined {
    return _heroCache;
  },

  developerHeroEnabled(): boolean {
    return _canUseDeveloperHero;
  },

  resetForTesting(): void {
    _heroCache = undefined;
    _canUseDeveloperHero = false;
  },
};
