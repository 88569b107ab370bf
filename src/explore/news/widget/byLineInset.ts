/**
 * Platforms other than Android need no space; Android resolves byLineInset.android.ts instead.
 */
export const ByLineBottomInset = 0;
