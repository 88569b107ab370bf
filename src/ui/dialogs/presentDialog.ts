import { Alert } from 'react-native';

import type { DialogRequest } from './types';

/** Phones: the system alert. Dismissal without a button (Android) reports through `onDismiss`. */
export function presentDialog(request: DialogRequest): void {
  Alert.alert(
    request.title,
    request.message,
    request.buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: true, onDismiss: request.onDismiss },
  );
}
