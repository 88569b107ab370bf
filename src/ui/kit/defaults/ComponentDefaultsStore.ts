import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedGraphic } from '@/ui/theme/kit';
import type { ColorValue } from '@/ui/theme/kit';

/** What kit components hand the component that draws their icons. */
export interface IconComponentProps {
  /** An icon key ("states.checked") or an image. */
  source: string | ImageSourcePropType;
  size?: number;
  tintColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export type IconComponentType = ComponentType<IconComponentProps>;

export interface SafeAreaComponentProps extends ViewProps {
  children?: ReactNode;
}

export type SafeAreaComponentType = ComponentType<SafeAreaComponentProps>;

export interface ComponentDefaults {
  ListItem: { IconComponent: IconComponentType };
  StaticListItem: { IconComponent: IconComponentType; background: ColorValue };
  ListItemSeparator: { background: ColorValue };
  ColorItem: { IconComponent: IconComponentType };
  Checkbox: { IconComponent: IconComponentType };
  SelectedView: { IconComponent: IconComponentType };
  SearchInput: { IconComponent: IconComponentType };
  ActionButton: { IconComponent: IconComponentType };
  Tag: { IconComponent: IconComponentType };
  NavigationBackButton: { title: string };
  CloseButton: { accessibilityLabel: string };
  NavigationHeader: { SafeAreaView: SafeAreaComponentType };
}

export type ComponentDefaultsEntry = keyof ComponentDefaults;

const Graphic = ThemedGraphic as IconComponentType;

/**
 * The kit's process-wide defaults per component kind. Components read their entry at every drawing for
 * the properties their caller leaves out; the app assigns its values once, before anything draws.
 */
export const ComponentDefaultsStore: ComponentDefaults = {
  ListItem: { IconComponent: Graphic },
  StaticListItem: { IconComponent: Graphic, background: 'listItemBackground' },
  ListItemSeparator: { background: 'listItemBackground' },
  ColorItem: { IconComponent: Graphic },
  Checkbox: { IconComponent: Graphic },
  SelectedView: { IconComponent: Graphic },
  SearchInput: { IconComponent: Graphic },
  ActionButton: { IconComponent: Graphic },
  Tag: { IconComponent: Graphic },
  NavigationBackButton: { title: 'Back' },
  CloseButton: { accessibilityLabel: 'Close' },
  NavigationHeader: { SafeAreaView: SafeAreaView as SafeAreaComponentType },
};

type Absent<T> = { [K in keyof T]?: T[K] | undefined };

/**
 * The caller's properties over the store's defaults for one entry: a property the caller gives wins,
 * one it leaves absent (undefined) takes the store's value as it stands now.
 */
export function withComponentDefaults<
  E extends ComponentDefaultsEntry,
  P extends Absent<ComponentDefaults[E]>,
>(entry: E, props: P): P & ComponentDefaults[E] {
  const defaults = ComponentDefaultsStore[entry];
  const out: Record<string, unknown> = { ...props };
  for (const key of Object.keys(defaults)) {
    if (out[key] === undefined) out[key] = (defaults as Record<string, unknown>)[key];
  }
  return out as P & ComponentDefaults[E];
}
