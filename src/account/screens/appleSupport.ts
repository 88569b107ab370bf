import { getSignInFlows } from '@/platform';

/** Whether this device can sign in with Apple: natively, through the web flow or a popup. */
export function isAppleSignInSupported(): boolean {
  return getSignInFlows().apple.kind !== 'unavailable';
}
