/*
 * Fills an ImageContentWidget with the FAQ texts, icon and picture, and opens the FAQ page on a
 * press.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { AppConstants, config } from '@/platform';
import { openInAppBrowser } from '@/ui';

import { FAQIconSVG } from './icons';
import { ImageContentWidget } from './ImageContentWidget';

/** The FAQ picture on the configured picture host; none without a host. */
export function getFaqImageUri(host: string = config.imageHostURL): string | undefined {
  // Cuts all slashes at the end, so a host with or without one gives the same address; a host of
  // nothing but slashes counts as none.
  const base = host.replace(/\/+$/, '');
  return base ? `${base}/img/faq.jpg` : undefined;
}

export function FAQWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  // Without a picture address the card keeps its header and stays pressable.
  return (
    <ImageContentWidget
      IconComponent={<FAQIconSVG size={26} />}
      title={translate('screens.explore.widgets.faq.title')}
      subtitle={translate('screens.explore.widgets.faq.subtitle')}
      contentImageUri={getFaqImageUri()}
      onPress={() => void openInAppBrowser(AppConstants.websiteURLFAQ)}
      style={style}
      testID="faq.widget"
    />
  );
}
