/*
 * Builds a large-title header whose back button returns through the navigation history or, failing
 * that, opens a fixed screen. The caller picks that screen by a short key, which becomes a
 * navigator plus the screen inside it.
 */
import type { TranslationKey } from '@/i18n';
import { translate } from '@/i18n';
import { AppScreenNames, goBackOrNavigate } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { NavigationBackButton, NavigationBarSafeArea, NavigationHeader } from '@/ui';

/** Where the back button goes when the stack cannot go back. */
export type BackTarget = 'cockpit' | 'notificationSettings';

/**
 * Whatever is not 'cockpit' lands in the settings branch, so a new BackTarget member needs a case
 * of its own here.
 */
function back(navigation: NavigationHandle, target: BackTarget): void {
  if (target === 'cockpit') {
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, {
      screen: AppScreenNames.SchoolSessionCockpit,
    });
  } else {
    goBackOrNavigate(navigation, AppScreenNames.SettingsStack, {
      screen: AppScreenNames.NotificationSettings,
    });
  }
}

export interface ScreenHeaderProps {
  navigation: NavigationHandle;
  title: TranslationKey;
  backTo: BackTarget;
  /**
   * A prefix: 'automaticNotification' yields 'automaticNotification.header' and
   * 'automaticNotification.back.button'.
   */
  testID: string;
}

/** The large-title header these screens draw themselves, with a back button. */
export function ScreenHeader({ navigation, title, backTo, testID }: ScreenHeaderProps) {
  return (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate(title)}
      titleFont="navigationHeaderLargeTitle"
      subtitle={
        <NavigationBackButton onPress={() => back(navigation, backTo)} testID={`${testID}.back.button`} />
      }
      testID={`${testID}.header`}
    />
  );
}
