export { BrandColors } from './BrandColors';
export { LogoPath, SVGLogo } from './SVGLogo';
export type { SVGLogoProps } from './SVGLogo';
export { Logo, LogoTitle } from './Logo';
export type { LogoProps, TitleShadow } from './Logo';
