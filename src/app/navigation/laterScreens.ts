/**
 * The screens past the first road (intro, registration, login, session list), fetched as one chunk the
 * first time one of their routes opens. One chunk rather than one per group: these subsystems import one
 * another (the cockpit draws items, settings and timetable views), and the web bundler moves every module
 * that two split chunks share into a common chunk that loads at start.
 */
import { Swipeable } from 'react-native-gesture-handler';

import * as ads from '@/ads';
import { adsLater } from '@/ads/deferred';
import { dataLater } from '@/data/deferred';
import * as dataLaterCode from '@/data/later';
import * as explore from '@/explore';
import { fillScreenSlot } from '@/navigation';
import { fillSwipeEngine } from '@/ui';
import * as timetable from '@/timetable';

export * as account from '@/account/later';
export * as calculations from '@/calculations';
export * as calendar from '@/calendar';
export * as cockpit from '@/cockpit';
export { explore };
export * as institutions from '@/institutions';
export * as items from '@/items';
export * as settings from '@/settings';
export * as shareImport from '@/shareImport';
export * as statistics from '@/statistics';
export * as subjectDetail from '@/subjectDetail';
export * as subjects from '@/subjects';
export { timetable };

// The session tabs show the explore screen, which draws the cockpit's widget frame: handed in from here.
fillScreenSlot('Explore', explore.ExploreScreen);
// The web's main script holds no gesture handler: its swipe rows take the engine from here.
fillSwipeEngine(Swipeable);
dataLater.fill(dataLaterCode);
adsLater.fill(ads);
