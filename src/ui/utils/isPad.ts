import { Platform } from 'react-native';

/** True only on an iOS tablet; Android tablets count as phones for sheets and overlays. */
export function isPad(): boolean {
  return Platform.OS === 'ios' && Platform.isPad === true;
}
