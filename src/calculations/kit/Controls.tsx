/*
 * Draws the small controls around a formula: a fold button for a sub-calculation, and a toolbar of
 * checkbox items for the display flags. None of these components stores whether it is on or
 * unfolded; they draw the value they are given and report presses. The state sits in `useFlags`,
 * whose `flip` makes the handlers. `commonToolBarOptions` turns those flags and handlers into
 * toolbar props, and `MathConfigToolBar` drops the options that arrive without a handler. A press
 * thus runs from item to handler to state, and comes back as a changed prop.
 */
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { translate } from '@/i18n';
import { Icon, SelectedView, ThemedText, ThemedView } from '@/ui';

import { MathDefaults } from './formatting';
import type { MathConfig } from './MathConfig';

export interface NestedCalculationToggleButtonProps {
  /** The sub-calculation is unfolded. */
  visible: boolean;
  /**
   * Greys the button and blocks its presses, but leaves the icon and the spoken label to
   * `visible`, so a disabled button still tells whether the part is unfolded.
   */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The fold button of a nested sub-calculation. */
export function NestedCalculationToggleButton({
  visible,
  disabled,
  onPress,
  testID,
}: NestedCalculationToggleButtonProps) {
  // One colour name serves the icon at full strength and the box behind it at 0.2 alpha, so the
  // two change together.
  const color = disabled ? 'text3' : 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(
        visible
          ? 'screens.settings.schoolSystem.calculation.toolbar.hide_subcalculation'
          : 'screens.settings.schoolSystem.calculation.toolbar.show_subcalculation',
      )}
      aria-expanded={visible}
      aria-disabled={!!disabled}
      disabled={disabled}
      hitSlop={12}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <ThemedView background={color} backgroundAlpha={0.2} style={{ padding: 2, borderRadius: 3 }}>
        <Icon
          testID={testID && `${testID}.icon`}
          source={visible ? 'types.expand' : 'types.collapse'}
          tintColor={color}
          size={14}
          style={{ transform: [{ rotate: visible ? '0deg' : '90deg' }] }}
        />
      </ThemedView>
    </Pressable>
  );
}

export interface ToolBarItemProps {
  active: boolean;
  onPress?: () => void;
  text?: string;
  testID?: string;
}

/**
 * A checkbox with its label, switched by the parent alone: without a new `active` a press changes
 * nothing on screen. The inner arrow function calls `onPress` without arguments, so the press
 * event never reaches the handler.
 */
export function ToolBarItem({ active, onPress, text, testID }: ToolBarItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={active}
      onPress={() => onPress?.()}
      // Shrinks below its text's width in a narrow (zoomed) window, so that the text wraps.
      style={{ flexDirection: 'row', alignItems: 'center', columnGap: 4, flexShrink: 1 }}
    >
      <SelectedView
        selected={active}
        selectedIcon="states.checked"
        unselectedIcon="states.unchecked"
        size={16}
        tintColor="text"
        IconComponent={Icon}
      />
      {!!text && (
        <ThemedText color="text" style={{ fontSize: 12, flexShrink: 1 }}>
          {text}
        </ThemedText>
      )}
    </Pressable>
  );
}

export interface MathConfigToolBarProps {
  expandAll?: boolean;
  onExpandAll?: () => void;
  hideUselessBrackets?: boolean;
  onHideUselessBrackets?: () => void;
  hideMultiplyOne?: boolean;
  onHideMultiplyOne?: () => void;
  hideResolvesNull?: boolean;
  onHideResolvesNull?: () => void;
  forDummies?: boolean;
  onForDummies?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The type parameter and `as const` keep the exact key as a literal type; a plain `string`
 * parameter would lose which key is meant.
 */
const toolbarKey = <N extends string>(name: N) =>
  `screens.settings.schoolSystem.calculation.toolbar.${name}` as const;

/** The display options under a formula; only options with a handler are offered. */
export function MathConfigToolBar({
  expandAll,
  onExpandAll,
  hideUselessBrackets,
  onHideUselessBrackets,
  hideMultiplyOne,
  onHideMultiplyOne,
  hideResolvesNull,
  onHideResolvesNull,
  forDummies,
  onForDummies,
  children,
  testID = 'math.toolbar',
}: MathConfigToolBarProps) {
  // Each entry holds name, checked state, handler and label. The name is both the React key and
  // the end of the test id, so 'hideZero' becomes 'math.toolbar.hideZero' by default. The last
  // entry is inverted: its box is checked when `forDummies` is off, because its label speaks of
  // the symbols and not of the words.
  const items: [string, boolean, (() => void) | undefined, string][] = [
    ['expandAll', !!expandAll, onExpandAll, translate(toolbarKey('expand_all'))],
    ['hideBrackets', !!hideUselessBrackets, onHideUselessBrackets, translate(toolbarKey('hide_brackets'))],
    [
      'hideMultiplyOne',
      !!hideMultiplyOne,
      onHideMultiplyOne,
      translate(toolbarKey('hide_multiply_one'), { symbol: MathDefaults.DefaultMultiplySymbol }),
    ],
    ['hideZero', !!hideResolvesNull, onHideResolvesNull, translate(toolbarKey('hide_resolve_zero'))],
    ['symbols', !forDummies, onForDummies, translate(toolbarKey('not_for_dummies'))],
  ];
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        columnGap: 12,
        rowGap: 6,
        alignItems: 'center',
        marginVertical: 8,
      }}
    >
      {items.map(([name, active, handler, text]) =>
        handler ? (
          <ToolBarItem
            key={name}
            testID={`${testID}.${name}`}
            active={active}
            onPress={handler}
            text={text}
          />
        ) : null,
      )}
      {children}
    </View>
  );
}

/** Display flags of a formula view; `flip(name)` makes the handler that toggles one. */
export function useFlags<F extends string>(initial: Readonly<Record<F, boolean>>) {
  // `initial` counts on the first render only; a different object passed later does not reset the
  // flags.
  const [flags, setFlags] = useState(initial);
  // The updater works on the current flags instead of those of the render that made the handler,
  // so two flips in one batch both count: false becomes true and then false again. `flip` itself
  // keeps its identity, but each `flip(name)` call returns a new function.
  const flip = useCallback(
    (name: F) => () => setFlags((current) => ({ ...current, [name]: !current[name] })),
    [],
  );
  // `as const` makes this a pair; without it the type would be an array of either member, and
  // destructuring would lose which is which.
  return [flags, flip] as const;
}

/**
 * Both a key of `MathConfig` and a name that `flip` must accept, so a view's own flag set has to
 * contain these three.
 */
type CommonFlag = 'hideMultiplyByOne' | 'removeResolveToZero' | 'forDummies';

/** The toolbar options every formula view offers by the same rule: only where they change something. */
export function commonToolBarOptions(
  flags: Pick<MathConfig, CommonFlag>,
  flip: (name: CommonFlag) => () => void,
  infos: { readonly hasMultiplyOne: boolean; readonly hasZeroAssessment: boolean },
): MathConfigToolBarProps {
  // A missing handler is what removes an option: with `hasZeroAssessment` false,
  // `onHideResolvesNull` is undefined and the toolbar skips that item, whatever the flag says. The
  // word mode has no such condition. Expanding and bracket hiding are not set here, so a view that
  // offers them adds them itself.
  return {
    hideMultiplyOne: flags.hideMultiplyByOne,
    onHideMultiplyOne: infos.hasMultiplyOne ? flip('hideMultiplyByOne') : undefined,
    hideResolvesNull: flags.removeResolveToZero,
    onHideResolvesNull: infos.hasZeroAssessment ? flip('removeResolveToZero') : undefined,
    forDummies: flags.forDummies,
    onForDummies: flip('forDummies'),
  };
}
