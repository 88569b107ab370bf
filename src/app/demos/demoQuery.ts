/** Phones have no page address to ask for a demo. */
export function readDemoQuery(): string | undefined {
  return undefined;
}
