import { Dimensions } from 'react-native';
import type { View } from 'react-native';

/** The share of a rectangle inside the window. */
export function visibleShareInWindow(
  frame: { x: number; y: number; width: number; height: number },
  window: { width: number; height: number },
): number {
  if (!(frame.width > 0) || !(frame.height > 0)) return 0;
  const width = Math.max(0, Math.min(frame.x + frame.width, window.width) - Math.max(frame.x, 0));
  const height = Math.max(0, Math.min(frame.y + frame.height, window.height) - Math.max(frame.y, 0));
  return (width * height) / (frame.width * frame.height);
}

/** Measures the view's place in the window and reports the share of it on screen. */
export function measureVisibleShare(view: View, report: (share: number) => void): void {
  view.measureInWindow((x, y, width, height) =>
    report(visibleShareInWindow({ x, y, width, height }, Dimensions.get('window'))),
  );
}
