/** iOS and the web have no system time dialog: the app shows its own time wheel instead. */
export const hasSystemTimeDialog: boolean = false;

export function openSystemTimeDialog(_value: Date): Promise<Date | undefined> {
  return Promise.resolve(undefined);
}
