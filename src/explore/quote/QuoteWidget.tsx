/*
 * Fetches a quote when the widget mounts and shows it in a cockpit frame as loading, content or
 * error. The retry count drives the flow: raising it reruns the effect, and a stored result is
 * shown only while it carries the current count. The reply stays unknown in the state and is read
 * by readQuote during rendering, so odd fields become empty texts instead of breaking the view.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Widget, type WidgetProps } from '@/cockpit';
import { translate } from '@/i18n';
import { ThemedText } from '@/ui';
import { ErrorRetryView, LoadingView } from '@/ui/later';

import { QuoteIconSVG } from './QuoteIconSVG';
import { getRandomQuoteOrSaying } from './quoteService';

type LoadState =
  { kind: 'loading' } | { kind: 'content'; reply: unknown } | { kind: 'error'; message: string };

/**
 * An Error with an empty message gives an empty text, not the error's name.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** The reply's text and author name as texts; anything else reads as empty. */
export function readQuote(reply: unknown): { text: string; author?: string } {
  const record =
    typeof reply === 'object' && reply !== null ? (reply as { text?: unknown; author?: unknown }) : {};
  const text = typeof record.text === 'string' ? record.text : '';
  // No author leaves the key out, so no author line is drawn; an author without a text name gives
  // an empty string, and the line is drawn empty.
  if (record.author === undefined || record.author === null) return { text };
  const name = typeof record.author === 'object' ? (record.author as { name?: unknown }).name : undefined;
  return { text, author: typeof name === 'string' ? name : '' };
}

export type QuoteWidgetProps = Omit<WidgetProps, 'graphic' | 'title' | 'children'>;

/** One random quote or saying, fetched when the widget is created; an error offers a retry. */
export function QuoteWidget({ testID = 'quote.widget', ...frame }: QuoteWidgetProps) {
  const [retries, setRetries] = useState(0);
  // A result counts only for the attempt it belongs to: a new attempt shows the indicator at once.
  const [result, setResult] = useState<{ attempt: number; state: LoadState } | undefined>(undefined);
  // When a retry raises the count from 0 to 1, the result of attempt 0 stops matching in that same
  // render, before the effect has run.
  const state: LoadState = result?.attempt === retries ? result.state : { kind: 'loading' };

  useEffect(() => {
    let current = true;
    getRandomQuoteOrSaying().then(
      (reply) => {
        if (current) setResult({ attempt: retries, state: { kind: 'content', reply } });
      },
      (error: unknown) => {
        if (current) setResult({ attempt: retries, state: { kind: 'error', message: messageOf(error) } });
      },
    );
    // Runs on unmount and before the next attempt, so a late reply from the old request no longer
    // writes state.
    return () => {
      current = false;
    };
  }, [retries]);

  let body;
  if (state.kind === 'error')
    body = (
      <ErrorRetryView
        error={{ message: state.message }}
        onRetry={() => setRetries((count) => count + 1)}
        testID={`${testID}.error`}
      />
    );
  else if (state.kind === 'content') {
    const quote = readQuote(state.reply);
    body = (
      <View>
        <ThemedText
          font={{ bold: true, size: 20 }}
          adjustsFontSizeToFit
          style={styles.centred}
          testID={`${testID}.text`}
        >
          <ThemedText font={{ bold: true, size: 20 }} color="primary">
            {'"'}
          </ThemedText>
          {quote.text}
          <ThemedText font={{ bold: true, size: 20 }} color="primary">
            {'"'}
          </ThemedText>
        </ThemedText>
        {quote.author !== undefined ? (
          <ThemedText font={{ bold: true }} color="text3" style={styles.centred} testID={`${testID}.author`}>
            {quote.author}
          </ThemedText>
        ) : null}
      </View>
    );
  } else body = <LoadingView testID={`${testID}.loading`} />;

  // The caller's props are spread first, so the fixed values after them win even if actions or
  // showShare are passed in.
  return (
    <Widget
      {...frame}
      actions={null}
      showShare={false}
      showCollapse={false}
      graphic={<QuoteIconSVG size={26} />}
      title={translate('screens.explore.widgets.quotes.title')}
      testID={testID}
    >
      <View style={styles.body}>{body}</View>
    </Widget>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 100, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
