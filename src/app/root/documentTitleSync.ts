/** Phones have no document title. */
export function syncDocumentTitle(_title: string): void {}
