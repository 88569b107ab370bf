/*
 * Last step before an account is deleted: the user signs in again, confirms once more, and only
 * then does runDeleteAccount start. The sign-in form, its loading state and the error alerts
 * belong to ReauthenticateComponent. This screen supplies the texts, the destructive colours and
 * the callback that asks and deletes, and it reports back whether the deletion went ahead.
 */
import { showConfirmAsync, NavigationHeader, ScrollableScreen, NavigationBarSafeArea } from '@/ui';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';

import { runDeleteAccount } from '../../lifecycle';
import { dismissToSettings } from './dismiss';
import { ReauthenticateComponent } from './ReauthenticateComponent';

// Fixed German texts, shown whatever the device language.
export const SecondDeleteConfirmText =
  'Damit du deinen Account nicht unabsichtlich löscht, bitte bestätige erneut, dass du diesen Account unwiderruflich löschen möchtest.';
export const SecondDeleteConfirmTitle = 'Achtung!';
export const SecondDeleteConfirmAction = 'Unwiderruflich löschen';

export interface ReauthenticateAndDeleteAccountScreenProps {
  navigation: NavigationHandle;
}

/** After signing in again and a second confirmation, deletes the account with all its data. */
export function ReauthenticateAndDeleteAccountScreen({
  navigation,
}: ReauthenticateAndDeleteAccountScreenProps) {
  // Used by the close button only. After a deletion this screen doesn't navigate by itself.
  const dismissAction = () => dismissToSettings(navigation);

  // Called by ReauthenticateComponent only once the new sign-in has succeeded, so the question
  // never appears for a wrong password. An error thrown in here is caught there and shown as an
  // alert.
  const didReauthenticate = async (): Promise<boolean> => {
    const confirmed = await showConfirmAsync(
      SecondDeleteConfirmText,
      SecondDeleteConfirmTitle,
      SecondDeleteConfirmAction,
      { confirmStyle: 'destructive' },
    );
    // False tells the form that nothing happened, and it becomes usable again. A later attempt
    // starts over with the sign-in.
    if (!confirmed) return false;
    // The result is passed on untouched: true leaves the form locked in its loading state, false
    // releases it.
    return runDeleteAccount();
  };

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.auth.reauthenticate.delete_account.title')}
      titleFont="navigationHeaderLargeTitle"
      actions={[{ close: true, onPress: dismissAction, testID: 'deleteAccount.close.button' }]}
      testID="deleteAccount.header"
    />
  );

  return (
    <ScrollableScreen header={header} addContentSpace testID="deleteAccount.screen">
      <ReauthenticateComponent
        description={translate('screens.auth.reauthenticate.delete_account.description')}
        actionTitle={translate('screens.auth.reauthenticate.delete_account.action')}
        actionBackground="destructive"
        actionBackgroundDisabled="destructiveTouch"
        actionBackgroundTouch="destructiveTouch"
        onDidReauthenticate={didReauthenticate}
        testID="deleteAccount.form"
      />
    </ScrollableScreen>
  );
}
