/**
 * On the web the gesture handler is a large share of the code, and of the first screens only the session
 * list draws swipe rows: the engine arrives with the later chunk, which fills it in here. Until then a row
 * is drawn as the engine draws a closed row, without the buttons it keeps out of sight.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeRow } from './SwipeRow';
import type { SwipeActionableProps, SwipeEngine } from './SwipeRow';

export { BounceCloseDelayMs, BounceOpenDelayMs } from './SwipeRow';
export type { SwipeActionableProps, SwipeEngine, SwipeRowHandle } from './SwipeRow';

let engine: SwipeEngine | undefined;
const waiting = new Set<() => void>();

/** Hands over the engine; every row drawn so far takes it up. */
export function fillSwipeEngine(filled: SwipeEngine): void {
  engine = filled;
  for (const wake of [...waiting]) wake();
}

function waitForEngine(wake: () => void): () => void {
  waiting.add(wake);
  return () => waiting.delete(wake);
}

const currentEngine = () => engine;

/** A list row that uncovers round icon buttons at its right end when swiped to the left. */
export function SwipeActionable(props: SwipeActionableProps) {
  const Engine = useSyncExternalStore(waitForEngine, currentEngine, currentEngine);
  // The hint is for a row that has just appeared: the first drawing's wish, shown once the engine is here.
  const [bounce] = useState(props.bounceOnMount ?? false);

  if (Engine) return <SwipeRow {...props} bounceOnMount={bounce} engine={Engine} />;
  // A closed row's buttons are out of sight and inert, so nobody can reach them: they come with the
  // engine, and a list of many rows draws its first screen without two buttons a row.
  const { style, testID, childrenContainerStyle, children } = props;
  return (
    <View testID={testID} style={[styles.container, style]}>
      <View style={childrenContainerStyle}>{children}</View>
    </View>
  );
}

// The engine's own style of a closed row.
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
