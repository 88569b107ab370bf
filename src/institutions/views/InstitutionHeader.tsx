/*
 * Shows a school's name with its website below. The website is kept in two forms: a shortened text
 * for display and a checked address for opening. Whether that check succeeds decides between a
 * link to the in-app browser and plain text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openInAppBrowser, ThemedText } from '@/ui';

import { websiteUrl } from '../type/typeModel';

export interface InstitutionHeaderProps {
  institute: { name?: string; website?: string };
}

/** The school's name and website; a website that is no http(s) address is plain text. */
export function InstitutionHeader({ institute }: InstitutionHeaderProps) {
  // Anything but a string becomes empty, which leaves the website line out.
  const website = typeof institute.website === 'string' ? institute.website : '';
  // Cuts only a leading http or https scheme, in upper or lower case; the rest stays as entered.
  const shown = website.replace(/^https?:\/\//i, '');
  // Takes the uncut text because the scheme matters here: a "mailto:" entry gives null, whereas
  // one without a scheme is tried with https.
  const url = websiteUrl(website);
  return (
    <View style={styles.column} testID="institute.header">
      <ThemedText
        color="text1"
        font={{ size: 24, bold: true }}
        numberOfLines={2}
        testID="institute.header.name"
      >
        {institute.name ?? ''}
      </ThemedText>
      {shown.length > 0 &&
        (url ? (
          <Pressable
            onPress={() => void openInAppBrowser(url)}
            accessibilityRole="link"
            accessibilityLabel={shown}
            testID="institute.header.website"
          >
            <ThemedText color="listItemSubtitle">{shown}</ThemedText>
          </Pressable>
        ) : (
          <ThemedText color="listItemSubtitle" testID="institute.header.websiteText">
            {shown}
          </ThemedText>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 16, paddingVertical: 8 } });
