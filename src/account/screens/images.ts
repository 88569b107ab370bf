import type { ImageSourcePropType } from 'react-native';

/** The intro's pictures: our own drawing of a library (assets/images/drawLibrary.ts). */
export const IntroImages: { readonly library: ImageSourcePropType } = {
  library: require('../../../assets/images/library.png'),
};
