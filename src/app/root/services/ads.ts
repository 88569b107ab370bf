// Stand-in for the ad service start until the ads module lands: no ad SDK runs in this build.
export async function initializeAds(): Promise<boolean> {
  return true;
}
