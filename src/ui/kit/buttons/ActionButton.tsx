/*
 * Draws a pressable row of icon, title and right icon, and derives four preset buttons from it.
 * Each preset spreads a table of fixed colours and sizes, then its own layout, then the caller's
 * props, so a later layer replaces an earlier one; what a table leaves out falls to the defaults
 * in `ActionButton`. There the `disabled` flag picks the icon, title and border values, while the
 * touchable gets its resting, pressed, hover and disabled backgrounds together. Icon components
 * and default labels are read from `ComponentDefaultsStore` during rendering, so a changed entry
 * counts from the next render.
 */
import { isValidElement } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import type { IconComponentType } from '@/ui/kit/defaults';
import { ThemedFeedbackTouchable, ThemedText } from '@/ui/theme/kit';
import type { BorderValue, ColorValue, FontValue, ThemedFeedbackTouchableProps } from '@/ui/theme/kit';

import { definedProps } from './defined';

/**
 * The omitted keys are redeclared below or settled by `ActionButton` itself: `ref` arrives as
 * `touchRef`, and `disabledStyle` gets the same value as `style`.
 */
export interface ActionButtonProps extends Omit<
  ThemedFeedbackTouchableProps,
  'children' | 'contentStyle' | 'disabledStyle' | 'disabledBackground' | 'ref' | 'style' | 'cornerRadius'
> {
  /** A text, or an element such as a loading indicator. */
  title?: ReactNode;
  /** An icon key drawn before the title, or an element. */
  icon?: ReactNode;
  /** An icon key drawn after the title, or an element. */
  rightIcon?: ReactNode;
  background?: ColorValue;
  touchBackground?: ColorValue;
  hoverBackground?: ColorValue;
  /**
   * This and `hoverStyle` are not read by `ActionButton`; they reach the touchable through `rest`.
   */
  hoverBorder?: BorderValue;
  hoverStyle?: StyleProp<ViewStyle>;
  /**
   * Font and title colours apply to a string title only; an element title is drawn as it is.
   */
  titleFont?: FontValue;
  titleColor?: ColorValue;
  iconColor?: ColorValue;
  /**
   * Applies to icon keys; an element icon keeps its own size and colour.
   */
  iconSize?: number;
  cornerRadius?: number;
  border?: BorderValue;
  disabled?: boolean;
  /** An empty value (nothing, "", false) keeps `background` while disabled. */
  disabledBackground?: ColorValue | false | null;
  disabledIconColor?: ColorValue;
  disabledTitleColor?: ColorValue;
  disabledBorder?: BorderValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the touchable's own content style, whereas `contentStyle` restyles the row inside it.
   */
  touchContentStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Receives the touchable; its view anchors action sheets. */
  touchRef?: Ref<View>;
  IconComponent?: IconComponentType;
}

/** The smallest touch target in points, whatever the drawing's size. */
export const MinTouchSize = 44;

/**
 * Empty values take up no slot: with a `title` of "" no text is drawn and a lone icon gets no side
 * margin.
 */
const isGiven = (value: ReactNode) =>
  value !== undefined && value !== null && value !== false && value !== '';

/** The kit's basic button: icon, title and right icon in a row on a touchable with press and hover colours. */
export function ActionButton({
  title,
  icon,
  rightIcon,
  background = 'actionBackground',
  touchBackground = 'actionTouchBackground',
  hoverBackground = 'actionHoverBackground',
  titleFont = 'actionTitle',
  titleColor = 'actionTitle',
  iconColor = 'actionIcon',
  iconSize = 22,
  cornerRadius = 30,
  border = 'action',
  disabled = false,
  disabledBackground = 'actionDisabledBackground',
  disabledIconColor = 'actionDisabledIcon',
  disabledTitleColor = 'actionDisabledTitle',
  disabledBorder = 'actionDisabled',
  style = styles.outer,
  touchContentStyle,
  contentStyle,
  touchRef,
  IconComponent,
  testID,
  ...rest
}: ActionButtonProps) {
  // The caller's component wins; the store is asked only when that is null or undefined.
  const Glyph = IconComponent ?? ComponentDefaultsStore.ActionButton.IconComponent;
  const hasTitle = isGiven(title);
  // `target` comes last, so it wins over the caller's style: a `minHeight` of 20 in `style` still
  // ends up as 44.
  const touchStyle = [style, styles.target];
  const tint = disabled ? disabledIconColor : iconColor;

  // A string is taken as an icon key and drawn by `Glyph`, an element is returned untouched. With
  // the testID "btn" the two glyphs become "btn.icon" and "btn.rightIcon"; without a testID they
  // get none.
  const drawIcon = (value: ReactNode, side: 'left' | 'right') => {
    // Must come before the string check, or "" would be drawn as an icon key.
    if (!isGiven(value)) return null;
    if (typeof value !== 'string') return isValidElement(value) ? value : <>{value}</>;
    return (
      <Glyph
        {...({ testID: testID && `${testID}.${side === 'left' ? 'icon' : 'rightIcon'}` } as object)}
        source={value}
        size={iconSize}
        tintColor={tint}
        style={hasTitle ? (side === 'left' ? styles.iconLeading : styles.iconTrailing) : undefined}
      />
    );
  };

  // `rest` is spread first, so it cannot replace the values settled here. `disabledStyle` repeats
  // `touchStyle`, which keeps layout and minimum size the same in both states.
  return (
    <ThemedFeedbackTouchable
      {...rest}
      testID={testID}
      ref={touchRef}
      disabled={disabled}
      aria-disabled={disabled}
      background={background}
      touchBackground={touchBackground}
      hoverBackground={hoverBackground}
      disabledBackground={disabledBackground}
      border={disabled ? disabledBorder : border}
      cornerRadius={cornerRadius}
      style={touchStyle}
      disabledStyle={touchStyle}
      contentStyle={touchContentStyle}
    >
      <View style={[styles.row, contentStyle]}>
        {drawIcon(icon, 'left')}
        {typeof title === 'string'
          ? hasTitle && (
              <ThemedText
                font={titleFont}
                color={disabled ? disabledTitleColor : titleColor}
                style={styles.title}
                testID={testID && `${testID}.title`}
              >
                {title}
              </ThemedText>
            )
          : hasTitle && title}
        {drawIcon(rightIcon, 'right')}
      </View>
    </ThemedFeedbackTouchable>
  );
}

/**
 * Icons are 24 here against the base size of 22.
 */
const ButtonFixed: Partial<ActionButtonProps> = {
  background: 'buttonBackground',
  touchBackground: 'buttonTouchBackground',
  hoverBackground: 'buttonHoverBackground',
  disabledBackground: 'buttonDisabledBackground',
  disabledIconColor: 'buttonDisabledIcon',
  disabledTitleColor: 'buttonDisabledTitle',
  border: 'button',
  disabledBorder: 'buttonDisabled',
  iconColor: 'buttonIcon',
  titleColor: 'buttonTitle',
  titleFont: 'buttonTitle',
  iconSize: 24,
  cornerRadius: 30,
};

/**
 * The title font is the base one, only its colour is the preset's own. `disabled` is just a
 * starting value, since the caller's props are spread after it.
 */
const PrimaryFixed: Partial<ActionButtonProps> = {
  background: 'actionPrimaryBackground',
  touchBackground: 'actionPrimaryTouchBackground',
  hoverBackground: 'actionPrimaryHoverBackground',
  disabledBackground: 'actionPrimaryDisabledBackground',
  disabledIconColor: 'actionPrimaryDisabledIcon',
  disabledTitleColor: 'actionPrimaryDisabledTitle',
  border: 'actionPrimary',
  disabledBorder: 'actionPrimaryDisabled',
  iconColor: 'actionPrimaryIcon',
  titleColor: 'actionPrimaryTitle',
  titleFont: 'actionTitle',
  iconSize: 22,
  disabled: false,
};

/**
 * Sets no hover background, so a hovered close button shows the base "actionHoverBackground".
 */
const CloseFixed: Partial<ActionButtonProps> = {
  background: 'closeActionBackground',
  touchBackground: 'closeActionTouchBackground',
  disabledBackground: 'closeActionDisabledBackground',
  disabledIconColor: 'closeActionDisabledIcon',
  disabledTitleColor: 'closeActionDisabledTitle',
  border: 'closeAction',
  disabledBorder: 'closeActionDisabled',
  iconColor: 'closeActionIcon',
  titleColor: 'closeActionTitle',
  titleFont: 'closeActionTitle',
  iconSize: 18,
  icon: 'actions.close',
};

/**
 * Sets no disabled values, so a disabled back button takes the base disabled colours and border.
 */
const BackFixed: Partial<ActionButtonProps> = {
  background: 'navigationBackActionBackground',
  touchBackground: 'navigationBackActionTouchBackground',
  hoverBackground: 'navigationBackActionHoverBackground',
  border: 'navigationBackAction',
  iconColor: 'navigationBackActionIcon',
  titleColor: 'navigationBackActionTitle',
  titleFont: 'navigationBackActionTitle',
  iconSize: 18,
  icon: 'actions.back',
};

/** A wide button that stretches across its container. */
export function Button(props: ActionButtonProps) {
  // The caller's props stay last; moved before `ButtonFixed`, they would lose to the fixed
  // colours.
  return <ActionButton {...ButtonFixed} style={styles.button} {...definedProps(props)} />;
}

/**
 * The emphasised variant; it keeps the base outer margin of 2 unless the caller gives a `style`.
 */
export function PrimaryActionButton(props: ActionButtonProps) {
  return <ActionButton {...PrimaryFixed} style={styles.outer} {...definedProps(props)} />;
}

/** The close button; without a label it takes the app's translated "close". */
export function CloseButton(props: ActionButtonProps) {
  // The label stands before the caller's props, so an `accessibilityLabel` of their own replaces
  // it.
  return (
    <ActionButton
      {...CloseFixed}
      accessibilityLabel={ComponentDefaultsStore.CloseButton.accessibilityLabel}
      style={styles.close}
      contentStyle={styles.closeContent}
      {...definedProps(props)}
    />
  );
}

/** The back button; without a `title` it shows the app's translated default. */
export function NavigationBackButton(props: ActionButtonProps) {
  // No `style` is set, so the outer margin of 2 comes from the `ActionButton` default.
  return (
    <ActionButton
      {...BackFixed}
      title={ComponentDefaultsStore.NavigationBackButton.title}
      contentStyle={styles.backContent}
      {...definedProps(props)}
    />
  );
}

/**
 * `closeContent` and `backContent` are applied after `row` and override only what they name: the
 * close row shrinks to a minimum of 12 but keeps the padding of 5, the back row gets 20 and a
 * padding of 3. The touchable around them stays at least 44 either way.
 */
const styles = StyleSheet.create({
  outer: { margin: 2 },
  target: { minWidth: MinTouchSize, minHeight: MinTouchSize, justifyContent: 'center' },
  button: { alignSelf: 'stretch', marginVertical: 4, marginHorizontal: 6 },
  close: { margin: 2, alignSelf: 'flex-start' },
  closeContent: { minWidth: 12, minHeight: 12 },
  backContent: { minWidth: 20, minHeight: 20, padding: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 29,
    minHeight: 29,
    padding: 5,
  },
  iconLeading: { marginLeft: 6 },
  iconTrailing: { marginRight: 6 },
  title: { marginHorizontal: 8, marginVertical: 2, alignSelf: 'center' },
});
