/** Space below "by Buzzard" on Android, where the baseline sits lower. */
export const ByLineBottomInset = 2;
