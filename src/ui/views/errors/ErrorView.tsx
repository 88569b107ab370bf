/*
 * Draws the fallback for a failed part as a centred column: a heading, a message and two buttons
 * in a row. It holds no state and takes no decision about recovery; a press goes straight to the
 * handler passed in, and ErrorBoundary supplies its own back and reload there.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { ThemedText, ThemedView } from '@/ui/theme/kit';
import type { FontRecord } from '@/ui/theme/kit';

import { TextButton } from '../buttons';

export interface ErrorViewProps {
  /**
   * ErrorBoundary passes a handler even when its own onBack is missing; that handler then draws
   * the part again.
   */
  onBack?: () => void;
  onReload?: () => void;
  /** In a widget's box rather than filling a screen. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the inner ids: 'errorView' gives errorView.title and errorView.back. ErrorBoundary
   * may hand over undefined, which also selects the default.
   */
  testID?: string;
}

const TitleFont: FontRecord = { type: 'primary', bold: true, size: 17 };
const MessageFont: FontRecord = { size: 15 };

/** What stands where a part of the app failed while drawing: what happened, and the ways on. */
export function ErrorView({ onBack, onReload, compact, style, testID = 'errorView' }: ErrorViewProps) {
  return (
    <ThemedView
      background={compact ? undefined : 'screenBackground'}
      style={[styles.column, compact ? styles.compact : styles.full, style]}
      testID={testID}
    >
      <ThemedText
        role="heading"
        aria-level={2}
        font={TitleFont}
        style={styles.text}
        testID={`${testID}.title`}
      >
        {translate('errors.view.title')}
      </ThemedText>
      <ThemedText font={MessageFont} style={[styles.text, styles.message]} testID={`${testID}.message`}>
        {translate('errors.view.message')}
      </ThemedText>
      <View style={styles.actions}>
        <TextButton title={translate('actions.back')} onPress={onBack} testID={`${testID}.back`} />
        <TextButton title={translate('actions.reload')} onPress={onReload} testID={`${testID}.reload`} />
      </View>
    </ThemedView>
  );
}

/**
 * Either full or compact joins column, and the caller's style comes last, so it can override both.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  full: { flex: 1 },
  compact: { minHeight: 120 },
  text: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 8 },
  actions: { flexDirection: 'row', gap: 24 },
});
