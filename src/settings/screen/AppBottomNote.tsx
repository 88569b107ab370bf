/*
 * Draws the centred footer of the settings: a few fixed lines, a link to the Instagram profile and
 * the build line. Two pure functions form the variable texts, the handle from the configured
 * address and the build line from the runtime mode and build number, so both can be checked
 * without rendering.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { logWarning } from '@/log';
import { AppConstants, Browser, getDeviceInfo } from '@/platform';
import { ThemedText } from '@/ui';

export interface AppBottomNoteProps {
  style?: StyleProp<ViewStyle>;
}

/** The handle is the last part of the configured profile address, with its at sign. */
export function instagramHandle(url: string): string {
  // Trailing slashes go first, because splitting "a/b/" would end in an empty part; this way it
  // gives "b".
  const last = url.replace(/\/+$/, '').split('/').pop() ?? '';
  return last.startsWith('@') ? last : `@${last}`;
}

/**
 * The "release" build is the optimised runtime; development builds say "preview". The web has no build
 * number: then the title stands alone.
 */
export function buildLine(isDevelopment: boolean, buildNumber: string | null | undefined): string {
  // Null, undefined and blank text all become empty, which drops the " #" part below.
  const build = typeof buildNumber === 'string' ? buildNumber.trim() : '';
  // With build "77" outside development the text is "release", a line break, then the title and "
  // #77".
  return `${isDevelopment ? 'preview' : 'release'}\n${AppConstants.appTitle}${build ? ` #${build}` : ''}`;
}

const Small = { size: 10 } as const;
const Smaller = { size: 9 } as const;

export function AppBottomNote({ style }: AppBottomNoteProps) {
  // A failure to open is caught and logged here, which is why the press handler can drop the
  // promise.
  const openInstagram = () =>
    Browser.openExternal(AppConstants.instagramURL).catch((error: unknown) =>
      logWarning('Opening Instagram failed', error),
    );
  return (
    <View style={[styles.column, style]} testID="settings.footer">
      <ThemedText font={Small} color="text5" style={styles.center}>
        {'🦄🕺\nmade with care for students\n\n\n🚀'}
      </ThemedText>
      <Pressable
        onPress={() => void openInstagram()}
        accessibilityRole="link"
        testID="settings.footer.instagram"
      >
        <ThemedText font={Small} color="text5" style={styles.center}>
          {`\n\nfollow us on\ninstagram ${instagramHandle(AppConstants.instagramURL)}\n\n`}
        </ThemedText>
      </Pressable>
      <ThemedText font={Small} color="text5" style={styles.center}>
        🇩🇪 Germany 🥨
      </ThemedText>
      <ThemedText font={Smaller} color="text5" style={styles.center}>
        {'thanks for learning with us.\nmore is on the way.'}
      </ThemedText>
      <ThemedText font={Smaller} color="text5" style={styles.center} testID="settings.footer.build">
        {buildLine(__DEV__, getDeviceInfo().buildVersion)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24 },
  center: { textAlign: 'center' },
});
