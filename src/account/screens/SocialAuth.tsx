/*
 * Draws the Apple and Google buttons for the login and registration screens. It runs no sign-in
 * itself: the caller passes the handlers and a loading value, which is compared with each
 * provider's name to decide which button is busy.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { LoadableActionButton } from '@/ui';

import { isAppleSignInSupported } from './appleSupport';

/**
 * Wide enough for the loading types of both screens: one uses false for idle, the other an empty
 * string. Neither those nor 'email', 'anonymous' or undefined makes a button here busy.
 */
export type SocialLoading = 'google' | 'apple' | 'anonymous' | 'email' | '' | false | undefined;

/** White with a black title and a thin border, as both providers ask their buttons to look. */
const ProviderButtonLook = {
  background: '#FFFFFF',
  touchBackground: '#EDEDED',
  hoverBackground: '#F5F5F5',
  titleColor: '#000000',
  iconColor: '#000000',
  border: { width: 1, color: '#C8C8C8' },
} as const;

export interface LoadableAppleButtonProps {
  loading: boolean;
  onPress: () => void;
  testID?: string;
}

export function LoadableAppleButton({
  loading,
  onPress,
  testID = 'auth.social.apple',
}: LoadableAppleButtonProps) {
  return (
    <LoadableActionButton
      {...ProviderButtonLook}
      loading={loading}
      icon="social.apple"
      title={translate('screens.auth.registration.continue_with_apple')}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    />
  );
}

export interface SocialAuthProps {
  handleGoogle: () => void;
  handleApple: () => void;
  loading?: SocialLoading;
  /**
   * Both show flags default to true. showApple can hide the Apple button but cannot force it onto
   * a device without support.
   */
  showGoogle?: boolean;
  showApple?: boolean;
  testID?: string;
}

/** Apple first (where the device supports it), then Google; each ignores presses while its own sign-in runs. */
export function SocialAuth({
  handleGoogle,
  handleApple,
  loading,
  showGoogle = true,
  showApple = true,
  testID = 'auth.social',
}: SocialAuthProps) {
  // The test ids derive from the caller's: 'login.social' gives 'login.social.apple' and
  // 'login.social.google'.
  return (
    <View style={styles.column} testID={testID}>
      {showApple && isAppleSignInSupported() && (
        <LoadableAppleButton loading={loading === 'apple'} onPress={handleApple} testID={`${testID}.apple`} />
      )}
      {showGoogle && (
        <LoadableActionButton
          {...ProviderButtonLook}
          loading={loading === 'google'}
          icon="social.google"
          title={translate('screens.auth.registration.continue_with_google')}
          onPress={handleGoogle}
          style={styles.button}
          testID={`${testID}.google`}
        />
      )}
    </View>
  );
}

/**
 * The column's gap spaces the buttons, so no stray margin remains when one of them is hidden.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  button: { alignSelf: 'stretch' },
});
