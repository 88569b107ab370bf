/**
 * The navigation library retitles the page when the focused screen's options change; a screen of a
 * nested stack drawn after a reload brings options equal to its stack's, so the title would stay the
 * stack's. The container also retitles on every state change.
 */
export function syncDocumentTitle(title: string): void {
  if (document.title !== title) document.title = title;
}
