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

// Focus: sheets keep Tab inside, Escape closes, a new screen's title takes focus
export {
  FocusRingStyle,
  FocusTrap,
  focusScreenTitle,
  useEscapeKey,
  useFocusTrap,
  useInert,
  useScreenFocused,
} from './focus';
export type { FocusTrapProps } from './focus';

// Screens and headers
export { BrandedText, Header, NavigationHeader, Screen, ScreenLandmark, ScrollableScreen } from './screens';
export type {
  BrandedTextProps,
  HeaderProps,
  NavigationHeaderProps,
  ScreenProps,
  ScrollableScreenProps,
} from './screens';

// Buttons, action bar and selection marks
export {
  ActionBar,
  ActionButton,
  Button,
  Checkbox,
  CloseButton,
  MinTouchSize,
  NavigationBackButton,
  PrimaryActionButton,
  SelectedView,
  selectedViewIcon,
} from './buttons';
export type {
  ActionBarProps,
  ActionButtonProps,
  ActionDescriptor,
  CheckboxProps,
  SelectedViewProps,
} from './buttons';

// List rows, separators, section header and section box
export {
  ItemContainer,
  ListItem,
  ListItemSeparator,
  ListSectionHeader,
  Section,
  Separator,
  StaticListItem,
} from '@/ui/views/lists';
export type {
  ItemContainerProps,
  ListItemProps,
  ListItemSeparatorProps,
  ListSectionHeaderProps,
  SectionProps,
  SeparatorProps,
  StaticListItemProps,
} from '@/ui/views/lists';

// Tags
export { Tag, TagList, TouchableTag } from './tags';
export type { TagListProps, TagProps, TagRecord, TouchableTagProps } from './tags';

// Colour picker, controls and text fields (switches, tab items and keyboard containers: `@/ui/later`)
export { ColorItem, ColorPicker } from '@/ui/views/colors';
export type { ColorItemProps, ColorPickerProps } from '@/ui/views/colors';
export { NumberTextBlock } from '@/ui/views/controls';
export type { NumberTextBlockProps } from '@/ui/views/controls';
export { LabeledTextField, SearchInput } from '@/ui/views/fields';
export type { LabeledTextFieldProps, SearchInputProps } from '@/ui/views/fields';
export { CurrentPasswordField, EmailField, PasswordField } from './fields';
export type { EmailFieldProps, PasswordFieldProps } from './fields';

// Swipe actions
export { renderSwipeAction, SwipeActionable, useOneOpenRow } from './swipe';
export type { OneOpenRow, OneOpenRowProps, SwipeAction, SwipeActionableProps, SwipeRowHandle } from './swipe';

// The tab view and the line chart are public through `@/ui/later`: only later screens draw them.

// Kit overlay and slide sheet
export { AnimateBackgroundView, Overlay, OverlayContent, SlideInView, SlideOverlaySheet } from './overlay';
export type {
  AnimateBackgroundViewProps,
  OverlayContentProps,
  OverlayProps,
  SlideInViewProps,
  SlideOverlaySheetProps,
} from './overlay';

// Arrow, page and end keys of composite widgets
export { InertView, navigationKeyOf, navigationKeyProps, steppedIndex, useNavigationKeys } from './keys';
export type { InertViewProps, KeyEventLike, NavigationKey } from './keys';
