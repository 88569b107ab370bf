/*
 * Draws one icon for a two-state mark, picking the key by `selected` and leaving the caller to
 * hold that state.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import type { IconComponentType } from '@/ui/kit/defaults';
import type { ColorValue } from '@/ui/theme/kit';

/** The default icon keys of the selection mark. */
export const selectedViewIcon = {
  selected: 'states.selected',
  unselected: 'states.unselected',
} as const;

export interface SelectedViewProps {
  selected?: boolean;
  selectedIcon?: string;
  unselectedIcon?: string;
  size?: number;
  tintColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  IconComponent?: IconComponentType;
}

/** A selected or unselected mark. */
export function SelectedView({
  selected = false,
  selectedIcon = selectedViewIcon.selected,
  unselectedIcon = selectedViewIcon.unselected,
  size = 24,
  IconComponent,
  ...rest
}: SelectedViewProps) {
  // A component given by the caller, as `Checkbox` does, takes precedence over the store.
  const Glyph = IconComponent ?? ComponentDefaultsStore.SelectedView.IconComponent;
  // `rest` follows `tintColor`, so a caller's tint replaces the transparent default; `source`
  // comes last and depends on `selected` alone.
  return (
    <Glyph tintColor="transparent" size={size} {...rest} source={selected ? selectedIcon : unselectedIcon} />
  );
}
