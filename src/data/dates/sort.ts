/** Anything that carries a stored write date. */
export interface WithWriteDate {
  writeDate: { timestamp: number };
}

/** Newest write date first. */
export function sortByWriteDate(a: WithWriteDate, b: WithWriteDate): number {
  return b.writeDate.timestamp - a.writeDate.timestamp;
}

/** Oldest write date first. */
export function sortByWriteDateDesc(a: WithWriteDate, b: WithWriteDate): number {
  return a.writeDate.timestamp - b.writeDate.timestamp;
}

// Values are compared as the platform compares them with < and >, as dates, numbers or texts.
type Ordered = number;

/** Ascending by the given field; 0 when neither value is below the other. */
export function sortByDate<T>(field: keyof T): (a: T, b: T) => number {
  return (a, b) => {
    const x = a[field] as unknown as Ordered;
    const y = b[field] as unknown as Ordered;
    if (x < y) return -1;
    if (x > y) return 1;
    return 0;
  };
}

/** Descending by the given field; 0 when neither value is below the other. */
export function sortByDateDesc<T>(field: keyof T): (a: T, b: T) => number {
  return (a, b) => {
    const x = a[field] as unknown as Ordered;
    const y = b[field] as unknown as Ordered;
    if (x < y) return 1;
    if (x > y) return -1;
    return 0;
  };
}
