// Stand-in until the account module's `getLoggedInUserId` lands; it then replaces this import.
export function getLoggedInUserId(): string | null {
  return null;
}
