export { NewsDetailScreen } from './NewsDetailScreen';
export type { NewsDetailParams, NewsDetailScreenProps } from './NewsDetailScreen';
export { BuzzardLogo } from './BuzzardLogo';
export { DisplayHTML, DroppedTags } from './DisplayHTML';
export type { DisplayHTMLProps } from './DisplayHTML';
export {
  NewsPerspectives,
  NotSponsoredInfo,
  Perspective,
  getPerspectiveGroups,
  perspectiveSourceLine,
} from './NewsPerspectives';
export type { PerspectiveGroup } from './NewsPerspectives';
export { isWebAddress, openFeedAddress } from './addresses';
