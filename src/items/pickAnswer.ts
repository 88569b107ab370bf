import { AppScreenNames, navigateMergingParams } from '@/navigation';
import type { NavigationHandle } from '@/navigation';

export interface PickModalParams {
  schoolSessionId?: string;
  callbackRoute?: string;
  callbackRouteProp?: string;
}

const KnownRoutes = new Set<string>(Object.values(AppScreenNames));

/** Pick modals wait this long after a tap, so the new mark shows before they close. */
export const PickAnswerDelayMs = 200;

/**
 * Sends a pick modal's value back to the screen that opened it, merged into that screen's params with
 * the modal's session; null is an answer ("none"). Nothing is sent without a target or to a route the
 * app does not have. Returns whether an answer was sent.
 */
export function answerPickModal(
  navigation: NavigationHandle,
  params: PickModalParams,
  value: unknown,
  fallbackProp?: string,
): boolean {
  const { callbackRoute, schoolSessionId } = params;
  const prop = params.callbackRouteProp || fallbackProp;
  if (!callbackRoute || !prop || !KnownRoutes.has(callbackRoute)) return false;
  navigateMergingParams(navigation, callbackRoute, { [prop]: value, schoolSessionId });
  return true;
}
