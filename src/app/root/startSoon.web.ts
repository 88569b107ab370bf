/**
 * In the browser the app starts in a microtask right after the main script, outside the script's
 * top-level frame. With a debugger attached (devtools, the cold-start bench) every error created under
 * that frame, such as the one react-native-web's style sheet throws and catches while it loads, makes
 * the browser reparse the whole script for its source positions.
 */
export function startSoon(start: () => void): void {
  queueMicrotask(start);
}
