/*
 * Lays out a row with an optional column at either side and a centre column that is drawn even
 * when empty. One presence test decides whether a side column exists, and the testID given to the
 * row is extended for each column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface ItemContainerProps extends ViewProps {
  /** Without it the left column is not drawn. */
  leftContent?: ReactNode;
  /** Without it the right column is not drawn. */
  rightContent?: ReactNode;
  children?: ReactNode;
  minHeight?: number;
  centerLeftContent?: boolean;
  centerRightContent?: boolean;
  centerContent?: boolean;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Narrower than a truthiness check: 0, an empty string and true count as present, so a side column
 * showing the number 0 is still drawn.
 */
export const isPresent = (value: ReactNode): boolean =>
  value !== undefined && value !== null && value !== false;

/** A full-width row of three columns; the centre one takes what the side columns leave. */
export function ItemContainer({
  leftContent,
  rightContent,
  children,
  minHeight,
  centerLeftContent = false,
  centerRightContent = true,
  centerContent = false,
  leftContainerStyle,
  rightContainerStyle,
  contentStyle,
  style,
  testID,
  ...rest
}: ItemContainerProps) {
  // The caller's style comes last and can override the row's own, minHeight included. A minHeight
  // of 0 is applied, since only undefined leaves it out.
  return (
    <View {...rest} testID={testID} style={[styles.row, minHeight !== undefined && { minHeight }, style]}>
      {isPresent(leftContent) && (
        <View
          testID={testID && `${testID}.left`}
          style={[styles.left, centerLeftContent ? styles.centered : styles.top, leftContainerStyle]}
        >
          {leftContent}
        </View>
      )}
      <View
        testID={testID && `${testID}.content`}
        style={[styles.content, centerContent ? styles.centered : styles.top, contentStyle]}
      >
        {children}
      </View>
      {isPresent(rightContent) && (
        <View
          testID={testID && `${testID}.right`}
          style={[styles.right, centerRightContent ? styles.centered : styles.top, rightContainerStyle]}
        >
          {rightContent}
        </View>
      )}
    </View>
  );
}

/**
 * The centre needs minWidth 0 next to flex 1 so that, in browsers, long text can shrink instead of
 * pushing the right column out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', width: '100%' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  content: { flex: 1, minWidth: 0 },
  centered: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
});
