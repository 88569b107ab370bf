import type { SchoolSession } from '@/data';

type SessionFields = Partial<Pick<SchoolSession, 'classNr' | 'name'>>;

/** The class number to sort by; 0 for a session without one, a text is read as a number. */
function classNumberOf(session: SessionFields | undefined): number {
  const value = Number(session?.classNr ?? 0);
  return Number.isFinite(value) ? value : 0;
}

function nameOf(session: SessionFields | undefined): string | undefined {
  const name = session?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** Plain character codes, not the locale: "B" comes before "a". */
function compareNames(a: string | undefined, b: string | undefined): number {
  if (a === b) return 0;
  // Sessions without a descriptor go after the named ones of their class; any fixed order would do.
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a < b ? -1 : 1;
}

/**
 * The order of the session list: higher classes first, sessions without a class number (missing, 0 or
 * not a number) last, and within a class by name. Returns a new list; equal entries keep store order.
 */
export function orderSessionIds(
  sessionIds: readonly string[],
  sessions: Readonly<Record<string, SessionFields | undefined>>,
): string[] {
  return sessionIds.slice().sort((idA, idB) => {
    const a = sessions[idA];
    const b = sessions[idB];
    const classA = classNumberOf(a);
    const classB = classNumberOf(b);
    if (classA !== classB) {
      if (classA === 0) return 1;
      if (classB === 0) return -1;
      return classB - classA;
    }
    return compareNames(nameOf(a), nameOf(b));
  });
}
