import type { FontRecord } from '@/ui';

/** The detail font of full-text read-only lessons. */
export const ReadDetailFullFont: FontRecord = { size: 13 };
