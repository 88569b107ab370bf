/**
 * The one path builder for every database path. Ids reach paths from links, shared payloads and old
 * stores, so a segment that could address another node ("a/b", "..", "$x") is refused before anything is
 * read or written.
 */
import { DatabaseError } from './types';

const ForbiddenInSegment = /[/.#$[\]]/;
// The database also refuses ASCII control characters in keys.
const ControlCharacters = /[\u0000-\u001f\u007f]/;

export class DatabasePathError extends Error {
  override name = 'DatabasePathError';
  /** Position of the refused segment; the segment itself is not repeated (it may be user input). */
  readonly segmentIndex: number;

  constructor(message: string, segmentIndex: number) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.segmentIndex = segmentIndex;
  }
}

export type PathSegment = string | number;

function checkSegment(segment: unknown, index: number): string {
  if (typeof segment === 'number' && Number.isInteger(segment) && segment >= 0) return String(segment);
  if (typeof segment !== 'string') {
    throw new DatabasePathError(`Database path segment ${index} is not a text`, index);
  }
  if (segment.length === 0) throw new DatabasePathError(`Database path segment ${index} is empty`, index);
  if (ForbiddenInSegment.test(segment) || ControlCharacters.test(segment)) {
    throw new DatabasePathError(
      `Database path segment ${index} contains a character that is not allowed ("/", ".", "#", "$", "[", "]")`,
      index,
    );
  }
  return segment;
}

/** Joins checked segments with "/", without leading or trailing slash. */
export function databasePath(...segments: PathSegment[]): string {
  return segments.map(checkSegment).join('/');
}

/** True for a text that may stand as one key of the database. */
export function isValidKey(key: unknown): key is string {
  try {
    checkSegment(key, 0);
    return typeof key === 'string';
  } catch {
    return false;
  }
}

/**
 * Splits a slash-joined path as the database reads it: surrounding and doubled slashes are ignored,
 * every remaining segment must be a valid key. "" is the root.
 */
export function parseDatabasePath(path: string): string[] {
  if (typeof path !== 'string') throw new DatabasePathError('Database path is not a text', 0);
  const segments = path.split('/').filter((s) => s.length > 0);
  segments.forEach(checkSegment);
  return segments;
}

/** `parseDatabasePath` for the adapters: a refused path fails as the database's own "invalid_path" error. */
export function parseAccessPath(path: string): string[] {
  try {
    return parseDatabasePath(path);
  } catch (error) {
    throw new DatabaseError(
      'invalid_path',
      error instanceof DatabasePathError ? error.message : 'Invalid path',
    );
  }
}
