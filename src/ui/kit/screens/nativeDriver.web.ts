// The web has no native animation driver; the scroll value then follows on the script thread.
export const UseNativeDriver = false;
