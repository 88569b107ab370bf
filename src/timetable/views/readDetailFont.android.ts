import type { FontRecord } from '@/ui';

/** Android draws the same size larger, so its full-text lesson details are one point smaller. */
export const ReadDetailFullFont: FontRecord = { size: 12 };
