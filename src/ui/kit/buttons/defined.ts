/** The given properties without those left undefined, so they don't wipe a fixed value they are laid over. */
export function definedProps<T extends object>(props: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(props) as (keyof T)[]) {
    if (props[key] !== undefined) out[key] = props[key];
  }
  return out;
}
