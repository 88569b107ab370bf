/** The properties a caller actually gave; an explicit undefined must not wipe a value laid under it. */
export function definedProps<T extends object>(props: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(props) as (keyof T)[]) {
    if (props[key] !== undefined) out[key] = props[key];
  }
  return out;
}
