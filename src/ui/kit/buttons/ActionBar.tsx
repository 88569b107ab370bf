/*
 * Lays out a row of buttons from plain descriptors, choosing a primary, close or ordinary button
 * for each entry. Bar-wide props supply the shared look, and the place of a prop before or after
 * the entry's spread decides which of the two wins. Reordering props in the JSX therefore changes
 * behaviour.
 */
import type { Key } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { BorderValue, ColorValue, FontValue } from '@/ui/theme/kit';

import { ActionButton, CloseButton, PrimaryActionButton } from './ActionButton';
import type { ActionButtonProps } from './ActionButton';

/** One entry of the actions of a navigation header or an action bar. */
export interface ActionDescriptor extends Omit<ActionButtonProps, 'id'> {
  /** Drawn as a primary button; its colours then come from the bar. */
  primary?: boolean;
  /** Drawn as a close button, unless `primary` is also set. */
  close?: boolean;
  /** Identity of the entry in the row; its position serves without one. */
  id?: Key;
}

/**
 * The `primaryAction…` values do not fall back to their `action…` counterparts: a primary button
 * without its own bar colour gets undefined, not the ordinary one.
 */
export interface ActionBarProps extends Omit<ViewProps, 'children'> {
  actions: readonly ActionDescriptor[];
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default side margin instead of adding to it, so a custom style has to bring its
   * own spacing. The same holds for `closeActionStyle`.
   */
  actionStyle?: StyleProp<ViewStyle>;
  closeActionStyle?: StyleProp<ViewStyle>;
  actionContentStyle?: StyleProp<ViewStyle>;
  actionIconSize?: number;
  /**
   * Has no default in the bar, unlike the 24 of `actionIconSize`; when left out, the choice is up
   * to `CloseButton`.
   */
  closeActionIconSize?: number;
  actionTitleFont?: FontValue;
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
  closeActionBorder?: BorderValue;
}

/** A row of buttons built from action descriptors, in list order. */
export function ActionBar({
  actions,
  style,
  actionStyle = styles.action,
  closeActionStyle = styles.action,
  actionContentStyle,
  actionIconSize = 24,
  closeActionIconSize,
  actionTitleFont,
  actionBackground,
  actionTouchBackground,
  actionIconColor,
  actionTitleColor,
  actionBorder,
  primaryActionBackground,
  primaryActionTouchBackground,
  primaryActionHoverBackground,
  primaryActionIconColor,
  primaryActionTitleColor,
  primaryActionBorder,
  closeActionBorder,
  ...rest
}: ActionBarProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      {actions.map(({ primary, close, id, ...entry }, index) => {
        // `??` keeps an id of 0. Keys made from positions shift when an entry is inserted or
        // removed, so a list that changes should carry ids, or a button's state passes to its
        // neighbour.
        const key = id ?? index;
        // Tested before `close`, so an entry with both flags becomes a primary button that merely
        // takes the close style. Icon size precedes the spread and yields to the entry; the
        // colours follow it and override the entry's even when the bar leaves them undefined.
        if (primary) {
          return (
            <PrimaryActionButton
              key={key}
              border={entry.border ?? primaryActionBorder}
              iconSize={actionIconSize}
              {...entry}
              style={close ? closeActionStyle : actionStyle}
              contentStyle={actionContentStyle}
              titleFont={actionTitleFont}
              titleColor={primaryActionTitleColor}
              iconColor={primaryActionIconColor}
              background={primaryActionBackground}
              touchBackground={primaryActionTouchBackground}
              hoverBackground={primaryActionHoverBackground}
            />
          );
        }
        // A close button receives just border, icon size and style from the bar. Title font and
        // colours of the bar do not reach it, though the entry's own props do.
        if (close) {
          return (
            <CloseButton
              key={key}
              border={closeActionBorder}
              iconSize={closeActionIconSize}
              {...entry}
              style={closeActionStyle}
            />
          );
        }
        // Here the colours also follow the spread, but through `??`: the entry's value wins and
        // the bar's fills the gap. Style, content style and title font come from the bar
        // regardless of the entry.
        return (
          <ActionButton
            key={key}
            border={entry.border ?? actionBorder}
            iconSize={actionIconSize}
            {...entry}
            style={actionStyle}
            contentStyle={actionContentStyle}
            titleFont={actionTitleFont}
            touchBackground={entry.touchBackground ?? actionTouchBackground}
            background={entry.background ?? actionBackground}
            iconColor={entry.iconColor ?? actionIconColor}
            titleColor={entry.titleColor ?? actionTitleColor}
          />
        );
      })}
    </View>
  );
}

/**
 * With these defaults neighbouring buttons stand 4 + 4 = 8 points apart, and the outer ones 6 + 4
 * = 10 points from the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2 },
  action: { marginHorizontal: 4 },
});
