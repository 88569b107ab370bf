// The kit's one entry point: screens and views take kit components, styles and defaults from here.

// Defaults store
export { ComponentDefaultsStore, withComponentDefaults } from './defaults';
export type {
  ComponentDefaults,
  ComponentDefaultsEntry,
  IconComponentProps,
  IconComponentType,
  SafeAreaComponentProps,
  SafeAreaComponentType,
} from './defaults';

// Theme kit (device hooks included: the keyboard hook)
export * from '@/ui/theme/kit';

// Styles
export { DarkColors, DarkStyle, LightColors, LightStyle } from './styles';
export type { KitDarkStyle, KitLightStyle } from './styles';
