import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PrimaryActionButton, ThemedText } from '@/ui/kit';
import { isStringEmpty } from '@/ui/utils';

export interface EmptyListComponentProps {
  /** The action button shows only with a handler. */
  onActionPress?: () => void;
  actionTitle?: string;
  /** "actions.add" when left out; an explicit empty value shows no icon. */
  actionIcon?: string | null;
  actionRightIcon?: string;
  title?: string;
  infoText?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a list shows while it has no entries: children, an action to add the first one, a heading and a note. */
export function EmptyListComponent({
  onActionPress,
  actionTitle,
  actionIcon = 'actions.add',
  actionRightIcon,
  title,
  infoText,
  children,
  style,
  testID = 'emptyList',
}: EmptyListComponentProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {children}
      {onActionPress && (
        <PrimaryActionButton
          title={actionTitle}
          icon={actionIcon || undefined}
          rightIcon={actionRightIcon}
          onPress={onActionPress}
          testID={`${testID}.action`}
        />
      )}
      {!isStringEmpty(title) && (
        <ThemedText font="navigationHeaderTitle" style={styles.text} testID={`${testID}.title`}>
          {title}
        </ThemedText>
      )}
      {!isStringEmpty(infoText) && (
        <ThemedText font="infoText" style={styles.text} testID={`${testID}.info`}>
          {infoText}
        </ThemedText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
