import { createRef, getDatabase, type DatabaseRef } from '@/platform';

import { randomUuidV4 } from '@/platform';

export function getRootRef(): DatabaseRef {
  return createRef();
}

export function getTableRef(table: string): DatabaseRef {
  return createRef(table);
}

/** `<table>/<uid>`: the node the table connectors listen on. */
export function getUserSpecificTableRef(table: string, userId: string): DatabaseRef {
  return createRef(table, userId);
}

/** Key of a new child under the reference, made on the device; "fb_" and a random UUID when the database gives none. */
export function getNewIdFromTableRef(ref: DatabaseRef): string {
  try {
    const key = getDatabase().newKey(ref.path);
    if (key) return key;
  } catch {
    // fall through to the fallback id
  }
  return `fb_${randomUuidV4()}`;
}
