// No on-screen keyboard reports itself in a browser: the bar shows while the field has the focus.
export const SuggestionsNeedVisibleKeyboard = false;
