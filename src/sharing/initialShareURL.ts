/**
 * The share link that opened the app before sign-in. The intro screen stores it; the session list opens
 * it once after sign-in and marks it handled, so it is replayed at most once per run.
 */
export const InitialShareURL: { url?: string | null; handled: boolean } = {
  url: null,
  handled: false,
};
