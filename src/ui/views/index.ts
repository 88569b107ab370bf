export { EmptyListComponent } from './EmptyListComponent';
export type { EmptyListComponentProps } from './EmptyListComponent';
export { FullWidthImage } from './FullWidthImage';
export type { FullWidthImageProps } from './FullWidthImage';
export { HeaderLogoSize, NavigationHeaderWithLogo } from './NavigationHeaderWithLogo';
export type { NavigationHeaderWithLogoProps } from './NavigationHeaderWithLogo';
