/*
 * Draws the pieces of the notification self-test: a row for one step and a card with advice that
 * can be tapped. The row turns its state into a spinner or an icon, and the error card is the
 * general card with its colour and icon preset. The pieces hold no state, so what they show
 * depends on their props and the theme alone.
 */
import { StyleSheet, View } from 'react-native';

import {
  Icon,
  StaticListItem,
  ThemedActivityIndicator,
  ThemedText,
  ThemedTouchable,
  resolveColor,
  useTheme,
} from '@/ui';
import type { ColorValue } from '@/ui';

/**
 * 'loading' and 'waiting' look the same in a row, both as a spinner; only 'success' and 'error'
 * differ in icon and colour.
 */
export type StepState = 'loading' | 'waiting' | 'success' | 'error';

export interface TryEntryProps {
  title: string;
  state: StepState;
  testID?: string;
}

/** One step of the self-test with its state: busy, failed or passed. */
export function TryEntry({ title, state, testID }: TryEntryProps) {
  // Either an element or an icon name. The `testID &&` leaves the spinner without an id when the
  // row has none, instead of naming it 'undefined.busy'.
  const accessory =
    state === 'loading' || state === 'waiting' ? (
      <ThemedActivityIndicator testID={testID && `${testID}.busy`} />
    ) : state === 'error' ? (
      'states.error'
    ) : (
      'states.selected'
    );
  return (
    <StaticListItem
      background="transparent"
      title={title}
      accessory={accessory}
      accessoryColor={state === 'error' ? 'error' : 'success'}
      testID={testID}
    />
  );
}

export interface NotificationInfosMessageProps {
  color: ColorValue;
  icon: string;
  title: string;
  message: string;
  onPress?: () => void;
  testID?: string;
}

/** A tappable card: icon, title over message, and a small arrow at the lower right. */
export function NotificationInfosMessage({
  color,
  icon,
  title,
  message,
  onPress,
  testID,
}: NotificationInfosMessageProps) {
  const theme = useTheme();
  // The tint layer is a plain View, whose style needs a concrete colour, so the theme colour is
  // resolved for it; the icon takes the unresolved value.
  const background = resolveColor(theme, color);
  // The tint is a separate layer, drawn first and filling the card, because opacity on the card
  // itself would fade the icon and the texts too.
  return (
    <ThemedTouchable onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.card}>
        <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: background }]} />
        <Icon source={icon} size={24} tintColor={color} />
        <View style={styles.texts}>
          <ThemedText font={{ type: 'primaryBold', size: 17 }} testID={testID && `${testID}.title`}>
            {title}
          </ThemedText>
          <ThemedText font={{ type: 'primary', size: 15 }} testID={testID && `${testID}.message`}>
            {message}
          </ThemedText>
        </View>
        <Icon source="actions.next" size={18} style={styles.next} />
      </View>
    </ThemedTouchable>
  );
}

export interface NotificationProblemSolvingMessageProps {
  title: string;
  message: string;
  onPress?: () => void;
  testID?: string;
}

/** The card of a failed step. */
export function NotificationProblemSolvingMessage(props: NotificationProblemSolvingMessageProps) {
  // The spread comes last and would win over the presets, but the props type declares neither
  // `color` nor `icon`.
  return <NotificationInfosMessage color="error" icon="states.error" {...props} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 6,
    overflow: 'hidden',
  },
  tint: { opacity: 0.5, borderRadius: 6 },
  texts: { flex: 1, gap: 2 },
  next: { alignSelf: 'flex-end' },
});
