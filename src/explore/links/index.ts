export { ImageContentWidget } from './ImageContentWidget';
export type { CallToAction, ImageContentWidgetProps } from './ImageContentWidget';
export { FAQWidget, getFaqImageUri } from './FAQWidget';
export { StaticInstagramWidget } from './StaticInstagramWidget';
export type { StaticInstagramWidgetProps } from './StaticInstagramWidget';
export { FAQIconSVG, SVGBulb } from './icons';
export type { SizedSvgProps } from './icons';
