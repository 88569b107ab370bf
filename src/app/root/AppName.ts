/** The key the root component is registered under, and the label under the app icon. */
export const AppName = {
  name: 'Gradora',
  displayName: 'Gradora',
} as const;
