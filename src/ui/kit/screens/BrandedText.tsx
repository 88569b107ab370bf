import type { ReactNode } from 'react';

import { ThemedText } from '@/ui/theme/kit';
import type { ColorValue, FontValue, ThemedTextProps } from '@/ui/theme/kit';

export interface BrandedTextProps extends ThemedTextProps {
  title?: string;
  children?: ReactNode;
  /** Font key or record of the text and its dot. */
  font?: FontValue;
  dotColor?: ColorValue;
}

const DefaultFont: FontValue = { type: 'primaryBold' };

/** A title ending in the brand dot; the dot is part of the same run, so it wraps with the last word. */
export function BrandedText({
  title,
  children,
  font = DefaultFont,
  dotColor = 'primary',
  testID,
  ...rest
}: BrandedTextProps) {
  return (
    <ThemedText {...rest} font={font} testID={testID}>
      {title ? title : children}
      <ThemedText font={font} color={dotColor} testID={testID && `${testID}.dot`}>
        .
      </ThemedText>
    </ThemedText>
  );
}
