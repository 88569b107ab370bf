import type { ViewStyle } from 'react-native';

/** Fonts and layout shared by the calculation screens. */
export const CalculationScreenStyles = {
  textStyles: {
    listHeaderFont: { type: 'primaryBold', size: 16 },
    weightFont: { type: 'primaryBold', size: 17 },
    weightXFont: { size: 17 },
    divisionSign: { type: 'primaryBold', size: 17 },
  },
  layoutStyles: {
    contentContainer: { marginTop: 12 },
    contentSpacing: { marginHorizontal: 12 },
    headerSpacing: { marginBottom: 8 },
    headerText: { marginHorizontal: 12, marginBottom: -6 },
    listHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 20,
      marginBottom: 10,
    },
    infoBox: { marginTop: 40, marginBottom: 20, paddingVertical: 6, paddingHorizontal: 12 },
    infoBoxDivisionSign: { textAlign: 'center' },
  } satisfies Record<string, ViewStyle | { textAlign: 'center' }>,
} as const;
