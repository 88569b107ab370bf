/*
 * Greets a signed-out visitor with a full-screen photo, the logo, a headline and two ways on:
 * registration or login. The URL that opened the app decides the wording and, when it counts as a
 * share link, is copied to InitialShareURL as either button is pressed, so that it outlives this
 * screen. A visitor who presses neither button leaves nothing stored.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';
import { getAppVersions } from '@/platform';
import { InitialShareURL, useInitialUrl } from '@/sharing/deferred';
import { Button, Logo, ThemedText } from '@/ui';

import { IntroImages } from './images';
import { isSharedLinkIntro, versionLabel } from './introForm';
import { pushRegistration, showLoginModal } from './navigation';

export interface IntroScreenProps {
  navigation: Pick<NavigationHandle, 'navigate'>;
}

/**
 * Used by the headline and the share text, both white on a photo; the dark blur keeps them
 * readable over bright areas.
 */
const TextShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 8,
};

/** The first screen of a signed-out visitor; a share link that opened the app gets its own words. */
export function IntroScreen({ navigation }: IntroScreenProps) {
  const { url } = useInitialUrl();
  // Worked out on every render, so the wording follows if the hook delivers its url after the
  // first one. The headline, the extra paragraph and the register title switch together; the login
  // title is the same in both cases.
  const shared = isSharedLinkIntro(url);
  const { appVersion, buildVersion } = getAppVersions();

  // The session list opens the stored link once after sign-in.
  const keepShareLink = () => {
    // Without the condition, an ordinary start would overwrite the stored value with a url that is
    // no share link.
    if (shared) InitialShareURL.url = url;
  };

  return (
    <View style={styles.fill} testID="intro.screen">
      <Image source={IntroImages.library} resizeMode="cover" style={styles.photo} testID="intro.background" />
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.content}>
          <View>
            <Logo
              size={50}
              showTitle
              titleShadow={{ color: 'rgba(0, 0, 0, 0.6)', offset: { width: 0, height: 2 }, radius: 6 }}
              testID="intro.logo"
            />
            <ThemedText
              font={{ type: 'primaryBold', size: 40 }}
              color="#FFFFFF"
              style={[styles.headline, TextShadow]}
              testID="intro.title"
            >
              {translate(shared ? 'screens.sharing.intro.title' : 'screens.auth.intro.welcome_text')}
            </ThemedText>
            {shared && (
              <ThemedText
                font={{ type: 'primary', size: 18 }}
                color="#FFFFFF"
                style={[styles.text, TextShadow]}
                testID="intro.text"
              >
                {translate('screens.sharing.intro.text')}
              </ThemedText>
            )}
          </View>
          <View style={styles.actions}>
            <Button
              title={translate(
                shared ? 'screens.sharing.intro.goto_register' : 'screens.auth.intro.goto_register',
              )}
              onPress={() => {
                // Stored before navigating, so the link is already in place when the registration
                // screen takes over.
                keepShareLink();
                pushRegistration(navigation);
              }}
              testID="intro.register.button"
            />
            <Button
              title={translate('screens.auth.intro.goto_login')}
              background="#1C1C1C"
              touchBackground="#333333"
              hoverBackground="#2A2A2A"
              border={{ width: 1, color: '#1C1C1C' }}
              titleColor="#FFFFFF"
              onPress={() => {
                // The login path has to keep the link as well, or a visitor who already has an
                // account would lose it on the way in.
                keepShareLink();
                showLoginModal(navigation);
              }}
              testID="intro.login.button"
            />
          </View>
        </View>
        <ThemedText
          font={{ type: 'primary', size: 11 }}
          color="#9A9A9A"
          style={styles.version}
          testID="intro.version"
        >
          {versionLabel(appVersion, buildVersion)}
        </ThemedText>
      </SafeAreaView>
    </View>
  );
}

/**
 * The photo is positioned absolutely and rendered first, so it lies behind the content. Its
 * opacity of 0.7 lets the black of fill through: a white pixel of 255 shows as about 179. The
 * content is at most 600 wide and centred: a window of 800 leaves 100 free on either side, and the
 * horizontal padding of 24 leaves 552 for the texts and buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  photo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0.7,
  },
  safeArea: { flex: 1 },
  content: {
    flex: 1,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 40,
    paddingBottom: 28,
  },
  headline: { marginTop: 28, lineHeight: 46 },
  text: { marginTop: 16, lineHeight: 24 },
  actions: { gap: 12 },
  version: { position: 'absolute', right: 12, bottom: 6 },
});
