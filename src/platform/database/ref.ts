import { databasePath, parseDatabasePath, type PathSegment } from './path';

/** A location in the database: its path from the root ("" for the root itself). */
export interface DatabaseRef {
  readonly path: string;
  /** The last segment; null for the root. */
  readonly key: string | null;
  readonly parent: DatabaseRef | null;
  child(...segments: PathSegment[]): DatabaseRef;
  toString(): string;
}

function refFromSegments(segments: readonly string[]): DatabaseRef {
  const path = segments.join('/');
  return {
    path,
    key: segments.length > 0 ? segments[segments.length - 1] : null,
    get parent() {
      return segments.length > 0 ? refFromSegments(segments.slice(0, -1)) : null;
    },
    child: (...more: PathSegment[]) =>
      refFromSegments([...segments, ...parseDatabasePath(databasePath(...more))]),
    toString: () => `/${path}`,
  };
}

/** A reference from checked segments; no segment may be empty or hold "/", ".", "#", "$", "[" or "]". */
export function createRef(...segments: PathSegment[]): DatabaseRef {
  return refFromSegments(segments.length > 0 ? parseDatabasePath(databasePath(...segments)) : []);
}
