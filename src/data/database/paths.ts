/** Every database path of the data layer, built by the one checked path builder. */
import { databasePath } from '@/platform';

/**
 * Table comes before user id here, while the update builders take the user id first. Both are
 * plain strings, so the compiler does not notice a swap.
 */
export function getPathFromRootForUserSpecificTable(table: string, userId: string): string {
  return databasePath(table, userId);
}

export function getPathFromRootForUserSpecificTableObject(table: string, userId: string, id: string): string {
  return databasePath(table, userId, id);
}

export function getPathFromRootForUserSpecificTableProperty(
  table: string,
  userId: string,
  id: string,
  property: string,
): string {
  return databasePath(table, userId, id, property);
}

/**
 * The key sits directly under the table, in the place where user-specific tables hold the user id.
 */
export function getPathFromRootForTableObject(table: string, key: string): string {
  return databasePath(table, key);
}

export function getPathFromRootForTableProperty(table: string, key: string, property: string): string {
  return databasePath(table, key, property);
}
