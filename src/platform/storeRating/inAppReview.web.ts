// expo-store-review has no in-app review on the web (it answers "not available"), so its code stays out.
export async function isAvailableAsync(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {}
