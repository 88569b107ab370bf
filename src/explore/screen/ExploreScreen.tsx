import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { getBoxContainerStyle } from '@/cockpit';
import { getActiveSchoolSessionId, useAppSelector } from '@/data';
import type { NavigationHandle } from '@/navigation';
import { NavigationBarSafeArea, NavigationHeader, ScrollableScreen } from '@/ui';
import { List } from '@/ui/later';

import { ExploreDiscoveryWidgetAd } from '../ad/ExploreDiscoveryWidgetAd';
import { FAQWidget } from '../links/FAQWidget';
import { NewsWidget } from '../news/widget/NewsWidget';
import { QuoteWidget } from '../quote/QuoteWidget';

/** The kinds of explore widgets; the value keys the widget in the list. */
export const ExploreWidgetType = {
  News: 'News',
  Ad: 'Ad',
  AlwaysOnAd: 'AlwaysOnAd',
  SpeechOrQuote: 'Speech_or_quote',
  FAQ: 'faq',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ExploreWidgetType = (typeof ExploreWidgetType)[keyof typeof ExploreWidgetType];

export const ExploreWidgetDefaultOrder: readonly ExploreWidgetType[] = [
  ExploreWidgetType.News,
  ExploreWidgetType.Ad,
  ExploreWidgetType.SpeechOrQuote,
  ExploreWidgetType.FAQ,
];

/** The box width of every explore widget: one column per full 390 of window width, at least one. */
export const getExploreBoxStyle = getBoxContainerStyle;

export interface ExploreScreenProps {
  navigation: NavigationHandle;
  /** The widgets in their order; the tab always shows the default order. */
  order?: readonly ExploreWidgetType[];
}

/** The explore tab: news, the ad slot, a quote and the FAQ in a wrapping grid. */
export function ExploreScreen({ navigation, order = ExploreWidgetDefaultOrder }: ExploreScreenProps) {
  const schoolSessionId = useAppSelector(getActiveSchoolSessionId) ?? undefined;
  const { width } = useWindowDimensions();
  const boxStyle = getExploreBoxStyle(width);

  const renderItem = ({ item }: { item: ExploreWidgetType }): ReactElement | null => {
    switch (item) {
      case ExploreWidgetType.News:
        return <NewsWidget key={item} navigation={navigation} boxContainerStyle={boxStyle} />;
      case ExploreWidgetType.Ad:
        return <ExploreDiscoveryWidgetAd key={item} style={boxStyle} schoolSessionId={schoolSessionId} />;
      case ExploreWidgetType.SpeechOrQuote:
        return <QuoteWidget key={item} boxContainerStyle={boxStyle} />;
      case ExploreWidgetType.FAQ:
        return <FAQWidget key={item} style={boxStyle} />;
      default:
        return null;
    }
  };

  return (
    <ScrollableScreen
      background="screenBackground"
      header={
        <NavigationHeader
          SafeAreaComponent={NavigationBarSafeArea}
          title="Explore"
          titleFont="navigationHeaderLargeTitle"
          testID="explore.header"
        />
      }
      testID="explore.screen"
    >
      <List data={order} renderItem={renderItem} style={styles.grid} testID="explore.list" />
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 20 },
});
