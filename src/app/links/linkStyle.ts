import { StyleSheet } from 'react-native';

import { BrandColors } from '@/ui/theme';

export const linkStyles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: BrandColors.primary,
  },
});
