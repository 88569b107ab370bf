/** Whether scroll-driven animations may run on the native driver. */
export const UseNativeDriver = true;
