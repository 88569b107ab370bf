// Named, not `export *`: a module then loads when one of its bindings is first used, not all
// of them with the first use of this one (the web build inlines each import where it is used).
export { EmptyListComponent } from './EmptyListComponent';
export { ErrorBoundary, ErrorView } from './errors';
export type { ErrorBoundaryProps, ErrorViewProps } from './errors';
export type { EmptyListComponentProps } from './EmptyListComponent';
export { HeaderLogoSize, NavigationHeaderWithLogo } from './NavigationHeaderWithLogo';
export type { NavigationHeaderWithLogoProps } from './NavigationHeaderWithLogo';
export { Flag, FolderCard, FolderCardFlagSize, FolderItemCard, FolderItemCardFlagSize } from './cards';
export type { FlagProps, FlagSize, FolderCardProps, FolderItemCardProps } from './cards';
export { ColorItem, ColorPicker, PaletteColors } from './colors';
export type { ColorItemProps, ColorPickerProps, PaletteColor } from './colors';
export {
  NumberTextBlock,
  formatNumber,
  getNumberFormat,
  readNumber,
  roundHalfAwayFromZero,
} from './controls';
export type { NumberInput, NumberTextBlockProps } from './controls';
export { LabelAnimationMs, LabeledTextField, SearchInput } from './fields';
export type { LabeledTextFieldProps, SearchInputProps } from './fields';
export { EditTextItem, GraphicClass } from './rows';
export type { EditTextItemProps } from './rows';
export {
  ItemContainer,
  ListItem,
  ListItemSeparator,
  ListSectionHeader,
  Section,
  Separator,
  StaticListItem,
  separateItems,
} from './lists';
export type {
  ItemContainerProps,
  ListItemProps,
  ListItemSeparatorProps,
  ListSectionHeaderProps,
  SectionProps,
  SeparatorProps,
  StaticListItemProps,
} from './lists';
export {
  DesctructiveActionButton,
  LoadableActionButton,
  LoadableButton,
  LoadableTextButton,
  TextButton,
  loadingPressHandler,
} from './buttons';
export type {
  LoadableActionButtonProps,
  LoadableButtonProps,
  LoadableTextButtonProps,
  TextButtonProps,
} from './buttons';
export {
  AutogrowingTextInput,
  EditEmptyItem,
  EditItem,
  EditNoteItem,
  EditScreen,
  KeyboardAwareScrollViewAnimated,
  NoteMaxHeight,
  NoteMinHeight,
  UnsavedChangesMessage,
  boundHeight,
  confirmLeave,
  evaluateHasChanged,
} from './edit';
export type {
  AutogrowingTextInputProps,
  EditEmptyItemProps,
  EditItemProps,
  EditNoteItemProps,
  EditScreenProps,
  HasChanged,
} from './edit';
export { ActionSheetFrame, Overlay, OverlayHeader, OverlayPosition, SwipeOverlay } from './modals';
export type { OverlayHeaderProps, OverlayPositionValue, OverlayProps, SwipeOverlayProps } from './modals';
