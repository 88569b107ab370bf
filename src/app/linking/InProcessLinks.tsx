/** Phones hand the app's own links back as URL events, which the navigation already follows. */
export function InProcessLinks(): null {
  return null;
}
