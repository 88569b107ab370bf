/** Phones have no keyboard focus on a check box; the web adds Space (see spaceKey.web.ts). */
export function spaceKeyProps(_onSpace: (() => void) | undefined): object {
  return {};
}
