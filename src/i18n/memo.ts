/** Texts returned by `translate`, by key (plus the options' JSON); emptied only when the language is set. */
export const translationMemo = new Map<string, string>();

export function clearTranslationMemo(): void {
  translationMemo.clear();
}
