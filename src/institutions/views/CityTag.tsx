import type { StyleProp, ViewStyle } from 'react-native';

import { Tag } from '@/ui';

export interface CityTagProps {
  city?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A city name as a small tag, kept in its own spelling. */
export function CityTag({ city, style, testID }: CityTagProps) {
  return <Tag title={city ?? ''} uppercaseLetters={false} style={style} testID={testID} />;
}
