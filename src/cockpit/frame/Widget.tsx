/*
 * Builds the frame that cockpit widgets are drawn in. The outer component picks the header
 * buttons, passes them as the top right content to the plain card, and puts that card into a
 * padded box unless the caller turns the box off. The card can also be used alone, with any
 * content at its top right. Neither component holds state: whether a widget is expanded or a share
 * is running comes in through props, and presses go back out through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Header, ThemedText, ThemedView } from '@/ui';
import type { ColorValue, FontValue, ThemedViewProps } from '@/ui';

import { WidgetMaxWidth } from '../widgetGrid';
import { WidgetCollapseAction, WidgetShareAction } from './WidgetActions';

export const DefaultWidgetTitleFont: FontValue = { type: 'primaryBold', size: 20 };
export const DefaultWidgetSubtitleFont: FontValue = { type: 'primary', size: 13 };
export const DefaultWidgetCornerRadius = 15;
/** The gutter around each widget card inside its box. */
export const WidgetGutter = 12;

export interface WidgetLightVersionProps extends Omit<ThemedViewProps, 'children' | 'style'> {
  title?: ReactNode;
  subtitle?: ReactNode;
  graphic?: ReactNode;
  topRightContent?: ReactNode;
  subtitleColor?: ColorValue;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  cornerRadius?: number;
  titleFont?: FontValue;
  subtitleFont?: FontValue;
  children?: ReactNode;
}

/**
 * A number counts as text here, but both callers test for a falsy value first, so 0 and the empty
 * string never get this far and show nothing.
 */
const isText = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The widget card: header with graphic, subtitle over title and actions, then the content. */
export function WidgetLightVersion({
  title,
  subtitle,
  graphic,
  topRightContent,
  subtitleColor,
  headerStyle,
  style,
  cornerRadius = DefaultWidgetCornerRadius,
  titleFont = DefaultWidgetTitleFont,
  subtitleFont = DefaultWidgetSubtitleFont,
  background = 'widgetBackground',
  children,
  testID = 'widget',
  ...rest
}: WidgetLightVersionProps) {
  // Text gets the title font and the header role for screen readers. Any other node is shown as it
  // is, so it has to bring its own font, colour and role.
  const titleNode = !title ? null : isText(title) ? (
    <ThemedText font={titleFont} color="text3" style={styles.title} accessibilityRole="header">
      {title}
    </ThemedText>
  ) : (
    title
  );
  const subtitleNode = !subtitle ? null : isText(subtitle) ? (
    <ThemedText font={subtitleFont} color={subtitleColor}>
      {subtitle}
    </ThemedText>
  ) : (
    subtitle
  );
  // The remaining props are spread first, so the background, the combined style and the testID set
  // here win over them. The caller's style comes last in its list and can override the card's
  // padding or corner radius.
  return (
    <ThemedView
      {...rest}
      background={background}
      style={[styles.card, { borderRadius: cornerRadius }, style]}
      testID={testID}
    >
      <Header
        style={headerStyle}
        preContent={graphic ? <View style={styles.graphic}>{graphic}</View> : undefined}
        subtitle={subtitleNode}
        subtitleRowStyle={styles.subtitleRow}
        title={<View style={styles.titleSlot}>{titleNode}</View>}
        actions={topRightContent}
        testID={`${testID}.header`}
      />
      {children}
    </ThemedView>
  );
}

export interface WidgetProps extends WidgetLightVersionProps {
  disableBoxContainer?: boolean;
  /**
   * Applies to the outer box only, so it has no effect when disableBoxContainer is set.
   */
  boxContainerStyle?: StyleProp<ViewStyle>;
  /** A truthy value stands in place of the standard actions. */
  actions?: ReactNode;
  showShare?: boolean;
  onPressShare?: () => void;
  isSharingLoading?: boolean;
  showCollapse?: boolean;
  onCollapse?: () => void;
  /**
   * The caller owns this value and has to change it in onCollapse; the frame only shows the
   * matching button.
   */
  isExpanded?: boolean;
  displayActionStyle?: StyleProp<ViewStyle>;
}

/** The frame of every summary widget: the card, in a box whose width the screen decides (box mode). */
export function Widget({
  disableBoxContainer = false,
  boxContainerStyle,
  style,
  children,
  actions,
  showShare = false,
  onPressShare,
  isSharingLoading = false,
  showCollapse = false,
  onCollapse,
  isExpanded = false,
  displayActionStyle,
  titleFont = DefaultWidgetTitleFont,
  subtitleFont = DefaultWidgetSubtitleFont,
  cornerRadius = DefaultWidgetCornerRadius,
  testID = 'widget',
  ...cardProps
}: WidgetProps) {
  // The first match wins: own actions, then collapse with an optional share button, then share
  // alone. With both showShare and showCollapse the two buttons appear as icons to save room; with
  // just one of them, that button shows its label. With none of these the header gets null.
  let shownActions: ReactNode = null;
  if (actions) {
    shownActions = actions;
  } else if (showCollapse) {
    shownActions = (
      <View style={[styles.actionRow, displayActionStyle]}>
        {showShare && (
          <WidgetShareAction
            showTitle={false}
            onPress={onPressShare}
            loading={isSharingLoading}
            testID={`${testID}.share`}
          />
        )}
        <WidgetCollapseAction
          showTitle={!showShare}
          expanded={isExpanded}
          onCollapse={onCollapse}
          testID={`${testID}.collapse`}
        />
      </View>
    );
  } else if (showShare) {
    shownActions = (
      <View style={[styles.actionRow, displayActionStyle]}>
        <WidgetShareAction onPress={onPressShare} loading={isSharingLoading} testID={`${testID}.share`} />
      </View>
    );
  }
  // The chosen actions come after the spread, so they replace a topRightContent handed to this
  // component, even when they are null. The card takes the full width of its box up to the maximum
  // only in box mode; without the box its width is left to the caller's style and the parent.
  const card = (
    <WidgetLightVersion
      {...cardProps}
      topRightContent={shownActions}
      titleFont={titleFont}
      subtitleFont={subtitleFont}
      cornerRadius={cornerRadius}
      style={disableBoxContainer ? style : [styles.boxedCard, style]}
      testID={testID}
    >
      {children}
    </WidgetLightVersion>
  );
  // Without the box there is no gutter either, and no view with the ".box" testID.
  if (disableBoxContainer) return card;
  return (
    <View style={[styles.box, boxContainerStyle]} testID={`${testID}.box`}>
      {card}
    </View>
  );
}

/**
 * The box centres its card, which matters once the box is wider than the card's maximum. Its
 * padding counts on both sides: a box 390 wide leaves the card at most 390 - 2 * 12 = 366. The
 * card hides overflow so that its content is cut off at the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', padding: 4, overflow: 'hidden' },
  boxedCard: { width: '100%', maxWidth: WidgetMaxWidth },
  box: { padding: WidgetGutter, alignItems: 'center' },
  graphic: { marginRight: 8 },
  subtitleRow: { marginBottom: 0 },
  titleSlot: { flex: 1 },
  title: { flexShrink: 1 },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
