/*
 * Lays out an empty widget's row: the message area takes the free width, which keeps the button at
 * the right edge. The press handler alone decides whether there is a button; title, icon and style
 * of button only shape it.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { ActionButton, PrimaryActionButton, ThemedText } from '@/ui';

export interface EmptyWidgetComponentProps {
  infoText?: string;
  onActionPress?: () => void;
  /**
   * Without a title, the button's accessibility label falls back to the general "add" text,
   * whichever icon is set.
   */
  actionTitle?: string;
  actionIcon?: string;
  isPrimaryAction?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The strip an empty widget shows: its message on the left and, when given, one button on the right. */
export function EmptyWidgetComponent({
  infoText,
  onActionPress,
  actionTitle,
  actionIcon = 'actions.add',
  isPrimaryAction = false,
  style,
  testID = 'widget.empty',
}: EmptyWidgetComponentProps) {
  const Button = isPrimaryAction ? PrimaryActionButton : ActionButton;
  // The message area is rendered even without a text, since its flex is what pushes the button to
  // the right.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.info}>
        {infoText ? (
          <ThemedText color="text3" testID={`${testID}.text`}>
            {infoText}
          </ThemedText>
        ) : null}
      </View>
      {onActionPress ? (
        <Button
          icon={actionIcon}
          title={actionTitle}
          onPress={onActionPress}
          accessibilityRole="button"
          accessibilityLabel={actionTitle || translate('actions.add')}
          testID={`${testID}.action`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  info: { flex: 1 },
});
