/**
 * Deep copy through JSON text: properties without value disappear, dates become ISO texts and only
 * plain data survives. A missing or false value gives no value.
 */
export function cloneDeep<T extends object>(value: T): T;
export function cloneDeep<T>(value: T | null | undefined | false): T | undefined;
export function cloneDeep<T>(value: T | null | undefined | false): T | undefined {
  if (!value) return undefined;
  return JSON.parse(JSON.stringify(value)) as T;
}
