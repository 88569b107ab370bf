/*
 * Gives the account screens one font record and one style sheet to share. The satisfies check
 * holds the record to FontRecord without widening it, so a wrong field fails at compile time.
 */
import { StyleSheet } from 'react-native';

import type { FontRecord } from '@/ui';

export const textStyles = {
  infoText: { type: 'primary', size: 15 } satisfies FontRecord,
};

/** Layout shared by the intro, registration and login screens. */
export const authStyles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, overflow: 'hidden' },
  introText: { marginHorizontal: 20, marginTop: 8, marginBottom: 8 },
  actions: { marginHorizontal: 16, marginTop: 20, gap: 12 },
  field: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 6 },
  centered: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  or: { textAlign: 'center', marginVertical: 4 },
});
