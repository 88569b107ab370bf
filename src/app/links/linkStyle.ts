/*
 * Underlines link text with a solid line in the brand's primary colour.
 */
import { StyleSheet } from 'react-native';

import { BrandColors } from '@/ui';

export const linkStyles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: BrandColors.primary,
  },
});
