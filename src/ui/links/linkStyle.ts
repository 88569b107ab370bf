/*
 * Underlines link text in the fixed brand blue, whichever theme is active.
 */
import { StyleSheet } from 'react-native';

import { BrandColors } from '../logo';

export const linkStyles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: BrandColors.primary,
  },
});
