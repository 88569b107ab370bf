/** The page's `<html lang>`, so that screen readers speak the app's texts in the language shown. */
export function setDocumentLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
}
