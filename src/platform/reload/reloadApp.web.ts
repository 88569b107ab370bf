/** Starts the app afresh: the page is loaded again, the stored data with it. */
export function reloadApp(): boolean {
  window.location.reload();
  return true;
}
