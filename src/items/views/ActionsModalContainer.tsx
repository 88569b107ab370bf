/*
 * Supplies the shared building blocks of the item overlays. ActionsModalContainer is the frame: it
 * puts the header on top, the caller's children in the middle and the action rows, built from
 * ActionListItem, at the bottom. The detail rows (InfoRow, NoteListItem and ReminderAndNoteRows)
 * are meant to be passed in as those children. Nothing here keeps state or writes data; presses go
 * straight to the handlers in the props, and a running share is known only through isSharing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import {
  CloseButton,
  ComponentDefaultsStore,
  ListItem,
  ListItemSeparator,
  Overlay,
  OverlayHeader,
  resolveColor,
  resolveFont,
  Section,
  StaticListItem,
  ThemedActivityIndicator,
  ThemedText,
  useTheme,
} from '@/ui';
import type { ColorValue, FontValue } from '@/ui';

export interface ActionListItemProps {
  title: string;
  onPress?: () => void;
  titleColor?: ColorValue;
  /** A view, or an icon name. */
  accessory?: ReactNode;
  /**
   * Colour and size reach the accessory only when it is an icon name; a view passed in keeps its
   * own look.
   */
  accessoryColor?: ColorValue;
  accessorySize?: number;
  accessoryLeft?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One action of an item overlay: a centred title with an optional accessory. */
export function ActionListItem({
  title,
  onPress,
  titleColor = 'listItemTitle',
  accessory,
  accessoryColor = 'listItemAccessory',
  accessorySize = 22,
  accessoryLeft = false,
  style,
  testID,
}: ActionListItemProps) {
  // Read from the defaults store during render, so the icon component set there at that moment is
  // the one used.
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  // Any string is taken as an icon name, so plain text as an accessory has to be wrapped in a text
  // element.
  const extra =
    typeof accessory === 'string' ? (
      <Glyph source={accessory} size={accessorySize} tintColor={accessoryColor} />
    ) : (
      accessory
    );
  // The accessory sits inside the centred row, before or after the title, so title and accessory
  // are centred together. The title's testID is derived only when the row has one, which avoids an
  // id such as "undefined.title".
  return (
    <ListItem
      onPress={onPress}
      cornerRadius={8}
      background="listItemBackground"
      selectBackground="listItemTouchBackground"
      minHeight={50}
      style={style}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.action}>
        {accessoryLeft ? extra : null}
        <ThemedText font="listItemTitle" color={titleColor} testID={testID && `${testID}.title`}>
          {title}
        </ThemedText>
        {accessoryLeft ? null : extra}
      </View>
    </ListItem>
  );
}

export interface NoteListItemProps {
  note: string;
  textFont?: FontValue;
  testID?: string;
}

/** An item's note, read-only, scrolling beyond 160 points. */
export function NoteListItem({
  note,
  textFont = 'detailInfoText',
  testID = 'noteListItem',
}: NoteListItemProps) {
  // The text is a multiline TextInput with editing off: the maxHeight in its style caps the box,
  // and a longer note scrolls inside it. The text font and colour are resolved by hand because
  // TextInput is a plain React Native component that knows nothing of theme names.
  const theme = useTheme();
  return (
    <StaticListItem
      title={translate('types.note')}
      titleFont="listItemSubtitle"
      titleColor="listItemSubtitle"
      testID={testID}
    >
      <TextInput
        value={note}
        editable={false}
        multiline
        accessibilityLabel={translate('types.note')}
        style={[styles.note, resolveFont(theme, textFont), { color: resolveColor(theme, 'text1') }]}
        testID={`${testID}.text`}
      />
    </StaticListItem>
  );
}

/** How an overlay shows a reminder's moment. */
export const ReminderDateOptions: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  day: '2-digit',
  month: 'short',
  year: 'numeric',
};

export interface InfoRowProps {
  label: string;
  value: string;
  subtitleColor?: ColorValue;
  /** The value's text adds ".value". */
  testID: string;
}

/** A read-only detail of an overlay: its label, and its value on the right. */
export function InfoRow({ label, value, subtitleColor, testID }: InfoRowProps) {
  return (
    <StaticListItem
      subtitle={label}
      subtitleColor={subtitleColor}
      accessory={
        <ThemedText font="detailInfoText" testID={`${testID}.value`}>
          {value}
        </ThemedText>
      }
      background="detailInfoSectionBackground"
      testID={testID}
    />
  );
}

export interface ReminderAndNoteRowsProps {
  /** The reminder's moment as shown; no row without it. */
  reminder?: string;
  /** No row without a note. */
  note?: string;
  subtitleColor?: ColorValue;
  /** The overlay's testID; the rows add ".reminderRow" and ".note". */
  testID: string;
}

/** The last rows of an overlay's details, each after a separator: the reminder, then the note. */
export function ReminderAndNoteRows({ reminder, note, subtitleColor, testID }: ReminderAndNoteRowsProps) {
  // Each separator belongs to the row after it, so a missing reminder or note leaves no stray
  // line. An empty string counts as missing. The first separator assumes that the caller has
  // already drawn a row above.
  return (
    <>
      {reminder ? (
        <>
          <ListItemSeparator />
          <InfoRow
            label={translate('modals.notification.title')}
            value={reminder}
            subtitleColor={subtitleColor}
            testID={`${testID}.reminderRow`}
          />
        </>
      ) : null}
      {note ? (
        <>
          <ListItemSeparator />
          <NoteListItem note={note} textFont="detailInfoText" testID={`${testID}.note`} />
        </>
      ) : null}
    </>
  );
}

export interface ActionsModalContainerProps {
  title: string;
  hasReminder?: boolean;
  onClose?: () => void;
  /**
   * Decides alone whether the share row is drawn; leaving out onPressShare does not hide it.
   */
  canShare?: boolean;
  isSharing?: boolean;
  onPressShare?: () => void;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  /**
   * The three action titles fall back to translations looked up at render time, not when the
   * module loads, so they follow the language in force then.
   */
  shareTitle?: string;
  editTitle?: string;
  deleteTitle?: string;
  children?: ReactNode;
  testID?: string;
}

const TitleFont: FontValue = { type: 'primaryBold', size: 24 };
/**
 * Stands in for the share handler while a share is running: the row keeps an onPress, but a press
 * does nothing.
 */
const loadingEmptyFunc = () => undefined;

/** The frame of the item overlays: header, the item, then share, edit and delete. */
export function ActionsModalContainer({
  title,
  hasReminder = false,
  onClose,
  canShare = true,
  isSharing = false,
  onPressShare,
  onPressEdit,
  onPressDelete,
  shareTitle = translate('actions.share'),
  editTitle = translate('actions.edit'),
  deleteTitle = translate('actions.delete'),
  children,
  testID = 'itemActions',
}: ActionsModalContainerProps) {
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  // Without a reminder the header gets the plain title string; with one it gets a row of icon and
  // title in TitleFont. The testID is spread in through an object cast, so the type checker does
  // not test it against the icon's declared props.
  const header = hasReminder ? (
    <View style={styles.titleRow}>
      <Glyph
        {...({ testID: `${testID}.reminder` } as object)}
        source="types.reminder"
        size={24}
        tintColor="text4"
      />
      <ThemedText font={TitleFont} style={styles.title}>
        {title}
      </ThemedText>
    </View>
  ) : (
    title
  );
  // The share row and the separator after it appear or vanish together, so without sharing the
  // section starts directly with the edit row. While sharing, the activity indicator takes the
  // accessory place.
  return (
    <Overlay onClose={onClose} testID={testID}>
      <OverlayHeader
        title={header}
        actions={
          <CloseButton
            onPress={onClose}
            accessibilityLabel={translate('actions.close')}
            testID={`${testID}.close`}
          />
        }
      />
      <View style={styles.content}>{children}</View>
      <Section style={styles.actions}>
        {canShare ? (
          <>
            <ActionListItem
              title={shareTitle}
              titleColor="primary"
              onPress={isSharing ? loadingEmptyFunc : onPressShare}
              accessory={isSharing ? <ThemedActivityIndicator /> : undefined}
              testID={`${testID}.share`}
            />
            <ListItemSeparator />
          </>
        ) : null}
        <ActionListItem title={editTitle} onPress={onPressEdit} testID={`${testID}.edit`} />
        <ListItemSeparator />
        <ActionListItem
          title={deleteTitle}
          titleColor="destructive"
          onPress={onPressDelete}
          testID={`${testID}.delete`}
        />
      </Section>
    </Overlay>
  );
}

/**
 * flexShrink on the title lets a long one give way inside the row, leaving room for the reminder
 * icon beside it.
 */
const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1, gap: 8 },
  note: { maxHeight: 160, paddingVertical: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 6 },
  title: { flexShrink: 1 },
  content: { paddingHorizontal: 16, gap: 8 },
  actions: { margin: 16 },
});
