import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ActionBar, NavigationBackButton } from '@/ui/kit/buttons';
import type { ActionDescriptor } from '@/ui/kit/buttons';
import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import { useEscapeKey } from '@/ui/kit/focus';
import type { SafeAreaComponentType } from '@/ui/kit/defaults';
import { ThemedText, ThemedView } from '@/ui/theme/kit';
import type { BorderValue, ColorValue, FontValue } from '@/ui/theme/kit';

import { BrandedText } from './BrandedText';
import { Header, isGivenNode } from './Header';
import type { HeaderProps } from './Header';

export interface NavigationHeaderProps extends Omit<
  HeaderProps,
  'title' | 'subtitle' | 'actions' | 'background' | 'backgroundAlpha'
> {
  /** A text is drawn with the brand dot; an element is drawn unchanged. */
  title?: ReactNode;
  /** A text is drawn as themed text; an element (as a rule a back button) unchanged. */
  subtitle?: ReactNode;
  /** A list of descriptors becomes an action bar; an element is drawn unchanged. */
  actions?: readonly ActionDescriptor[] | ReactNode;
  titleFont?: FontValue;
  titleColor?: ColorValue;
  subtitleFont?: FontValue;
  subtitleColor?: ColorValue;
  actionIconSize?: number;
  closeActionIconSize?: number;
  actionBackground?: ColorValue;
  actionTouchBackground?: ColorValue;
  actionIconColor?: ColorValue;
  actionTitleColor?: ColorValue;
  actionBorder?: BorderValue;
  primaryActionBackground?: ColorValue;
  primaryActionTouchBackground?: ColorValue;
  primaryActionHoverBackground?: ColorValue;
  primaryActionIconColor?: ColorValue;
  primaryActionTitleColor?: ColorValue;
  primaryActionBorder?: BorderValue;
  actionBarStyle?: StyleProp<ViewStyle>;
  SafeAreaComponent?: SafeAreaComponentType;
  background?: ColorValue;
  backgroundAlpha?: number;
  containerStyle?: StyleProp<ViewStyle>;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
}

const isActionList = (value: unknown): value is readonly ActionDescriptor[] => Array.isArray(value);

/** The header of nearly every screen: back button or subtitle above a branded title, actions at the row's end. */
export function NavigationHeader({
  title,
  subtitle,
  actions,
  titleFont = 'navigationHeaderTitle',
  titleColor = 'navigationHeaderTitle',
  subtitleFont = 'navigationHeaderSubtitle',
  subtitleColor = 'navigationHeaderSubtitle',
  actionIconSize = 24,
  closeActionIconSize = 22,
  actionBackground = 'navigationHeaderActionBackground',
  actionTouchBackground = 'navigationHeaderActionTouchBackground',
  actionIconColor = 'navigationHeaderActionIcon',
  actionTitleColor = 'navigationHeaderActionTitle',
  actionBorder = 'navigationHeaderAction',
  primaryActionBackground = 'navigationHeaderPrimaryActionBackground',
  primaryActionTouchBackground = 'navigationHeaderPrimaryActionTouchBackground',
  primaryActionHoverBackground = 'navigationHeaderPrimaryActionHoverBackground',
  primaryActionIconColor = 'navigationHeaderPrimaryActionIcon',
  primaryActionTitleColor = 'navigationHeaderPrimaryActionTitle',
  primaryActionBorder = 'navigationHeaderPrimaryAction',
  actionBarStyle,
  SafeAreaComponent,
  background = 'navigationHeaderBackground',
  backgroundAlpha,
  containerStyle,
  minHeight = 50,
  style,
  subtitleRowStyle,
  testID,
  ...rest
}: NavigationHeaderProps) {
  const SafeArea = SafeAreaComponent ?? ComponentDefaultsStore.NavigationHeader.SafeAreaView;

  const titleNode =
    typeof title === 'string'
      ? isGivenNode(title) && (
          <BrandedText
            title={title}
            font={titleFont}
            color={titleColor}
            style={styles.title}
            role="heading"
            testID={testID && `${testID}.title`}
          />
        )
      : title;

  const subtitleNode =
    typeof subtitle === 'string'
      ? isGivenNode(subtitle) && (
          <ThemedText font={subtitleFont} color={subtitleColor} testID={testID && `${testID}.subtitleText`}>
            {subtitle}
          </ThemedText>
        )
      : subtitle;

  const actionList = isActionList(actions) ? (actions.length > 0 ? actions : undefined) : undefined;
  // Escape does what the header's close button does, also when that asks about unsaved changes first.
  const close = actionList?.find((action) => action.close && !action.primary && !action.disabled)?.onPress;
  useEscapeKey(close ? (close as () => void) : undefined);
  const actionsNode = actionList ? (
    <ActionBar
      actions={actionList}
      style={actionBarStyle}
      actionIconSize={actionIconSize}
      closeActionIconSize={closeActionIconSize}
      actionBackground={actionBackground}
      actionTouchBackground={actionTouchBackground}
      actionIconColor={actionIconColor}
      actionTitleColor={actionTitleColor}
      actionBorder={actionBorder}
      primaryActionBackground={primaryActionBackground}
      primaryActionTouchBackground={primaryActionTouchBackground}
      primaryActionHoverBackground={primaryActionHoverBackground}
      primaryActionIconColor={primaryActionIconColor}
      primaryActionTitleColor={primaryActionTitleColor}
      primaryActionBorder={primaryActionBorder}
      testID={testID && `${testID}.actionBar`}
    />
  ) : isActionList(actions) ? null : (
    (actions as ReactNode)
  );

  const backSubtitle = isValidElement(subtitle) && subtitle.type === NavigationBackButton;
  // The bar sits a little higher when a subtitle row, a title and a bar of actions share the header.
  const lift = isGivenNode(subtitleNode) && isGivenNode(titleNode) && actionList !== undefined;

  return (
    <ThemedView
      background={background}
      backgroundAlpha={backgroundAlpha}
      style={containerStyle}
      testID={testID}
    >
      <SafeArea>
        <Header
          {...rest}
          testID={testID && `${testID}.header`}
          title={titleNode}
          subtitle={subtitleNode}
          actions={actionsNode}
          subtitleRowStyle={[backSubtitle && styles.backSubtitleRow, subtitleRowStyle]}
          actionContainerStyle={lift ? styles.liftedActions : undefined}
          style={[styles.header, { minHeight }, style]}
        />
      </SafeArea>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  // The safe area insets only for notches and bars (none on the web), so the header keeps its own margin:
  // the title lines up with screen content at 16, and the action bar's own 10 points bring its end to 16 as well.
  header: { justifyContent: 'center', paddingTop: 8, paddingLeft: 16, paddingRight: 6 },
  // Takes the row's free width, and sends the actions to a line of their own below 100 points.
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 100 },
  backSubtitleRow: { marginBottom: Platform.select({ android: -4, default: 0 }) },
  liftedActions: { marginTop: -6 },
});
