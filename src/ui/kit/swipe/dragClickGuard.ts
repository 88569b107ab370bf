/** On phones a drag never ends in a press of the row: nothing to guard. */
export function ignoreClickEndingDrag(): void {}
