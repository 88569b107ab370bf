import { screenChunk } from './lazyScreen';

/** The chunk of the screens past the first road, fetched once by whichever route or start-up step needs it first. */
export const laterChunk = screenChunk(() => import('./laterScreens'));
