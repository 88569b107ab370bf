/*
 * Fills the place of an empty homework list with an optional text and a square drawing. Two thin
 * exported components choose the drawing and a default test id, and one shared view does the rest.
 * That view renders first without the drawing, learns its width from the layout callback, and then
 * draws.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { MeditationSVGComponent, SearchingSVGComponent } from '@/illustrations';
import { ThemedText, useComponentSize } from '@/ui';

export interface EmptyHomeworkListProps extends ViewProps {
  infoText?: string;
}

function EmptyWithDrawing({
  infoText,
  style,
  Drawing,
  ...viewProps
}: EmptyHomeworkListProps & { Drawing: ComponentType<{ width: number; height: number }> }) {
  const [size, onLayout] = useComponentSize();
  // Stays 0 until the view is measured, which holds the drawing back instead of mounting it
  // without a size.
  const side = size?.width ?? 0;
  return (
    <View {...viewProps} style={[styles.fill, style]} onLayout={onLayout}>
      {infoText ? (
        <ThemedText font="infoText" style={styles.text}>
          {infoText}
        </ThemedText>
      ) : null}
      <View style={styles.center}>{side > 0 ? <Drawing width={side} height={side} /> : null}</View>
    </View>
  );
}

/** Nothing to show: the meditation drawing. */
export function EmptyHomeworkListComponent(props: EmptyHomeworkListProps) {
  // The order counts: a caller may replace the test id, set before the spread, but not the
  // drawing, set after it.
  return <EmptyWithDrawing testID="homeworkList.empty" {...props} Drawing={MeditationSVGComponent} />;
}

/** A subject filter left nothing: the searching drawing. */
export function EmptyHomeworkListFilteredComponent(props: EmptyHomeworkListProps) {
  return <EmptyWithDrawing testID="homeworkList.emptyFiltered" {...props} Drawing={SearchingSVGComponent} />;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, padding: 16 },
  text: { textAlign: 'center', marginBottom: 16 },
  center: { flex: 1, justifyContent: 'center' },
});
