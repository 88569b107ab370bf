/*
 * Draws a failed load as a column: a fixed heading, then the error's message or a blank of set
 * height, then a retry button. It holds no state: the caller owns both the error and the retry
 * action, and the parts take their test ids from the one prefix.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { ThemedText } from '@/ui/theme/kit';
import type { FontRecord } from '@/ui/theme/kit';

import { TextButton } from '../buttons';

/** The same German heading in both languages. */
export const ErrorRetryHeading = 'Ups, da hat etwas nicht geklappt';

export interface ErrorRetryViewProps {
  /** Its `message` is shown; it may be absent or have none. */
  error?: { message?: string | null } | null;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BoldFont: FontRecord = { type: 'primary', bold: true, size: 16 };
const MessageFont: FontRecord = { size: 16 };

/** A failed load: heading, the error's message and a retry button. */
export function ErrorRetryView({ error, onRetry, style, testID = 'errorRetryView' }: ErrorRetryViewProps) {
  // No error and an error without a message both give undefined here. The check below also turns
  // away null and the empty string, so none of them draws an empty text.
  const message = error?.message;
  return (
    <View style={[styles.column, style]} testID={testID}>
      <ThemedText color="text3" font={BoldFont} testID={`${testID}.heading`}>
        {ErrorRetryHeading}
      </ThemedText>
      {typeof message === 'string' && message.length > 0 ? (
        <ThemedText color="text3" font={MessageFont} style={styles.message} testID={`${testID}.message`}>
          {message}
        </ThemedText>
      ) : (
        <View style={styles.noMessage} testID={`${testID}.noMessage`} />
      )}
      <TextButton
        title={translate('actions.retry')}
        color="primary"
        font={BoldFont}
        onPress={onRetry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

/**
 * The blank is as high as the message's two margins together, 8 + 8 = 16.
 */
const styles = StyleSheet.create({
  column: { minHeight: 80, alignItems: 'center' },
  message: { marginVertical: 8, textAlign: 'center' },
  noMessage: { height: 16 },
});
