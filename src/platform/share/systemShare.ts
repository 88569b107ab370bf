/** The system share sheet of iOS and Android (React Native's Share). */
import { Platform, Share } from 'react-native';

import type { SharePort } from './types';

export const systemShare: SharePort = {
  async share({ title, message, url, subject, tintColor }) {
    const result = await Share.share({ title, message, url }, { dialogTitle: title, subject, tintColor });
    return result.action === Share.sharedAction;
  },
  showsUrlApart: Platform.OS === 'ios',
};
