/*
 * Holds the app's bitmap icons by group and name, with static `require` paths so the bundler can
 * find them.
 */
import type { IconTable } from './kit';

/** The app's own bitmap icons, over the kit's. */
export const AppLightIcons: IconTable = {
  user: {
    anonym: require('../../../assets/icons/user/anonym/anonym.png'),
    verified: require('../../../assets/icons/user/verified/verified.png'),
    not_verified: require('../../../assets/icons/user/not_verified/not_verified.png'),
  },
  news: {
    the_day: require('../../../assets/icons/news/the_day.png'),
  },
  actions: {
    filter_active: require('../../../assets/icons/filter_active/light/filter_active.png'),
  },
};

/**
 * Lists only what differs in dark; as dark layers over the light fallback, the other icons keep
 * their light image.
 */
export const AppDarkIcons: IconTable = {
  actions: {
    filter_active: require('../../../assets/icons/filter_active/dark/filter_active.png'),
  },
};
