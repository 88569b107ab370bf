// Public module of the explore tab: the screen, news, quote, FAQ, Instagram and the ad slot.
export * from './news';
export * from './quote';
export * from './links';
export {
  ExploreScreen,
  ExploreWidgetDefaultOrder,
  ExploreWidgetType,
  getExploreBoxStyle,
} from './screen/ExploreScreen';
export type { ExploreScreenProps } from './screen/ExploreScreen';
export { ExploreDiscoveryWidgetAd } from './ad/ExploreDiscoveryWidgetAd';
export type { ExploreDiscoveryWidgetAdProps } from './ad/ExploreDiscoveryWidgetAd';
export { WidgetWithOrAd } from './ad/WidgetWithOrAd';
export type { WidgetWithOrAdProps } from './ad/WidgetWithOrAd';
