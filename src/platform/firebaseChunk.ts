/** The Firebase chunk, fetched the first time a hosted adapter, a web sign-in popup or analytics needs it. */
export const importFirebaseSdk = () => import('./firebaseSdk');

export type FirebaseSdk = Awaited<ReturnType<typeof importFirebaseSdk>>;
