import type { TextStyle } from 'react-native';

/** Nothing to undo on the devices: their inputs draw no frame of their own. */
export const PlatformInputStyle: TextStyle | undefined = undefined;
