/*
 * Draws a bordered box with a checkbox whose label is one sentence pieced together from translated
 * fragments, two of them links. The component holds no state: the tick comes in as `accepted` and
 * a toggle goes out through `onToggleAccept`, so the caller has to keep the value and render
 * again. The same five fragments are used twice, as visible text and joined for the accessibility
 * label, so a change to the sentence has to be made in both places.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { AppConstants } from '@/platform';
import { LinkText, Checkbox, ThemedText, ThemedView } from '@/ui';
import { translate } from '@/i18n';
import type { BorderValue } from '@/ui';

import { textStyles } from './styles';

export interface TermsAndConditionsComponentProps extends Omit<ViewProps, 'style'> {
  accepted: boolean;
  onToggleAccept: () => void;
  style?: StyleProp<ViewStyle>;
  border?: BorderValue;
}

/**
 * Kept outside the component so that renders without a `border` share one object.
 */
const DefaultBorder: BorderValue = { width: 1, color: 'bg5' };

/** The box to accept the terms of use and the privacy policy; nothing stores the choice. */
export function TermsAndConditionsComponent({
  accepted,
  onToggleAccept,
  style,
  border = DefaultBorder,
  testID = 'auth.terms',
  ...rest
}: TermsAndConditionsComponentProps) {
  // The inner test ids are built from `testID`: with 'login.terms' the checkbox is found as
  // 'login.terms.checkbox'.
  const label = (
    <View style={styles.label}>
      <ThemedText font={textStyles.infoText} testID={`${testID}.text`}>
        {translate('screens.auth.components.terms_and_services_start')}
        <LinkText
          url={AppConstants.agbURL}
          readerMode
          font={textStyles.infoText}
          testID={`${testID}.termsLink`}
        >
          {translate('terms')}
        </LinkText>
        {translate('screens.auth.components.terms_and_services_middle')}
        <LinkText
          url={AppConstants.privacyPolicy}
          readerMode
          font={textStyles.infoText}
          testID={`${testID}.privacyLink`}
        >
          {translate('services')}
        </LinkText>
        {translate('screens.auth.components.terms_and_services_end')}
      </ThemedText>
    </View>
  );
  // The caller's `style` comes after `styles.box` and so wins over its radius and padding.
  return (
    <ThemedView border={border} style={[styles.box, style]} testID={testID} {...rest}>
      <Checkbox
        checked={accepted}
        onToggle={onToggleAccept}
        text={label}
        // The sentence with its links, read as one label of the box; the links stay reachable beside it.
        accessibilityLabel={[
          translate('screens.auth.components.terms_and_services_start'),
          translate('terms'),
          translate('screens.auth.components.terms_and_services_middle'),
          translate('services'),
          translate('screens.auth.components.terms_and_services_end'),
        ].join('')}
        testID={`${testID}.checkbox`}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 12 },
  label: { flex: 1, marginLeft: 12 },
});
