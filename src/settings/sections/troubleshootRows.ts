/** Which troubleshooting rows stand above the support row. */
export function troubleshootRows(os: string, hasOldState: boolean): { restore: boolean; widgets: boolean } {
  return { restore: hasOldState, widgets: os === 'ios' };
}
