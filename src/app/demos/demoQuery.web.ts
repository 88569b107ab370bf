/** The query of the page address, such as "?demo=edit-screen". */
export function readDemoQuery(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.search;
}
