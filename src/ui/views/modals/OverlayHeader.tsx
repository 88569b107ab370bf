import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BrandedText, Header } from '@/ui/kit/screens';
import type { HeaderProps } from '@/ui/kit/screens';
import type { FontValue } from '@/ui/theme/kit';

export interface OverlayHeaderProps extends Omit<HeaderProps, 'title'> {
  /** A text is branded (trailing dot in "primary") and fills the row; an element is shown unchanged. */
  title?: ReactNode;
  titleFont?: FontValue;
}

const DefaultTitleFont: FontValue = { type: 'primaryBold', size: 24 };

/** The first row of a modal card: title, with the caller's actions (a close button) at its end. */
export function OverlayHeader({
  title,
  titleFont = DefaultTitleFont,
  style,
  testID = 'overlay.header',
  ...headerProps
}: OverlayHeaderProps) {
  const titleNode =
    typeof title === 'string' ? (
      <BrandedText title={title} font={titleFont} style={styles.title} testID={`${testID}.title`} />
    ) : (
      title
    );
  return <Header {...headerProps} title={titleNode} style={[styles.header, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { flex: 1 },
});
