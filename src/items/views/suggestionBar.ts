// Phones report their keyboard, so the bar shows only while it is up.
export const SuggestionsNeedVisibleKeyboard = true;
