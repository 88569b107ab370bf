/*
 * Keeps the phone's last known answer in the module and shares one system listener among all
 * subscribers.
 */
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionSource } from './types';

let reduce = false;
let started = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  // The first answer and later events both come through here; a repeated value, such as an initial
  // false, notifies nobody.
  if (value === reduce) return;
  reduce = value;
  for (const listener of [...listeners]) listener();
}

// The phones answer asynchronously: the first read starts the question and the change listener.
function start() {
  if (started) return;
  started = true;
  // A failed question leaves the value as it stands.
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

export const ReducedMotion: ReducedMotionSource = {
  current: () => {
    start();
    return reduce;
  },
  subscribe: (listener) => {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
