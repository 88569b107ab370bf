/** Phones draw their own focus highlight. */
export function FocusRingStyle(): null {
  return null;
}
