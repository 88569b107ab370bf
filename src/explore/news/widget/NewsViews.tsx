/*
 * Holds the visual parts of the news widget: title, date line, swipeable pages, loading rows and
 * the error view. None of them loads data; the owner passes in pages and the active index and gets
 * presses, page changes and retries back through callbacks. While the reader swipes, the scroll
 * position is turned into a page index and reported, and the owner's new index then moves the
 * highlighted dot and the date. The measured width is the one piece of state kept here, and the
 * page layout and the index arithmetic both depend on it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dayStringToDate, displayDirectDate } from '@/data';
import { translate } from '@/i18n';
import { TextButton, ThemedFeedbackTouchable, ThemedText, resolveColor, useTheme } from '@/ui';

import type { NewsItem, NewsPage } from '../feed';
import { ByLineBottomInset } from './byLineInset';
import { PlaceholderFade, PlaceholderLine, PlaceholderMedia } from './placeholders';
import { TheDayNewsIcon } from './TheDayNewsIcon';

/**
 * Stands in for a title that is missing, empty or not a string.
 */
export const NewsTitleFallback = 'Die Nachrichten';
/**
 * Page width assumed until the first layout event reports the real one.
 */
const FirstMeasureWidth = 200;
const ActiveDot = '#008EE6';
const OtherDot = '#c3c3c3';

/**
 * The date travels separately because an item does not carry it; it belongs to the page the item
 * is on.
 */
export type PressNews = (item: NewsItem, date: string) => void;

/**
 * Treats '' like a missing value, which lets the title fallback work with ?? and the picture test
 * work on truth.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** "News" with "by Buzzard" on its baseline. */
export function WidgetTitle() {
  return (
    <View style={styles.titleRow} accessibilityRole="header">
      <ThemedText font={{ type: 'primaryBold', size: 20 }} color="text3">
        News
      </ThemedText>
      <ThemedText font={{ bold: true, size: 12 }} color="text3" style={styles.byLine}>
        by Buzzard
      </ThemedText>
    </View>
  );
}

/** The day of the shown page: "Latest" on the first, the date on the others, nothing without pages. */
export function DisplayDate({
  pages,
  activePage,
}: {
  /**
   * Undefined while there is no loaded feed, in which case no date is drawn.
   */
  pages: readonly NewsPage[] | undefined;
  activePage: number;
}) {
  // The index may lie beyond the list, for example 0 with an empty one; page is then undefined and
  // the next line returns early.
  const page = pages?.[activePage];
  if (!pages || pages.length === 0 || !page) return null;
  let text: string | undefined;
  // The first page reads "Latest" whatever its date is, so its dateString is not parsed.
  if (activePage === 0) text = translate('date.latest');
  else {
    const day = dayStringToDate(page.dateString);
    // A dateString that gives no day leaves the text undefined, and the line is omitted rather
    // than showing the raw string.
    text = day ? displayDirectDate(day) : undefined;
  }
  if (!text) return null;
  return (
    <ThemedText font={{ type: 'primary', bold: true, size: 14 }} color="primary" testID="news.widget.date">
      {text}
    </ThemedText>
  );
}

/**
 * Title, image and type are unknown because they are feed values; the row narrows them itself.
 */
export interface NewsListItemProps {
  title: unknown;
  image: unknown;
  type: unknown;
  onPress: () => void;
  testID?: string;
}

/** One news row: its picture (the app's sign for the day's summary) and up to two lines of title. */
export function NewsListItem({ title, image, type, onPress, testID }: NewsListItemProps) {
  const theme = useTheme();
  // Used only for kinds other than the day's summary, which shows the app's icon even if the feed
  // sent an image. With neither, the coloured box remains, so titles stay aligned.
  const address = textOf(image);
  const shown = textOf(title) ?? NewsTitleFallback;
  return (
    <ThemedFeedbackTouchable
      onPress={onPress}
      style={styles.row}
      contentStyle={styles.rowContent}
      testID={testID}
    >
      <View style={[styles.picture, { backgroundColor: resolveColor(theme, 'bg3') }]}>
        {type === 'theday' ? (
          <TheDayNewsIcon />
        ) : address ? (
          <Image
            source={{ uri: address }}
            style={styles.pictureFill}
            contentFit="cover"
            transition={150}
            accessible={false}
            // Decorative (an empty alt on the web): the texts beside it say what it shows.
            accessibilityLabel=""
            testID={testID && `${testID}.image`}
          />
        ) : null}
      </View>
      <ThemedText font={{ bold: true, weight: '700', size: 16 }} numberOfLines={2} style={styles.fill}>
        {shown}
      </ThemedText>
    </ThemedFeedbackTouchable>
  );
}

/**
 * Binds each row's press to its item and the page's date. Index keys suffice because the rows hold
 * no state of their own here, and the index also makes the testIDs distinct within a day.
 */
export function NewsList({
  newsItems,
  date,
  onPressNews,
}: {
  newsItems: readonly NewsItem[];
  date: string;
  onPressNews: PressNews;
}) {
  return (
    <View>
      {newsItems.map((item, index) => (
        <NewsListItem
          key={index}
          title={item.title}
          image={item.image}
          type={item.type}
          onPress={() => onPressNews(item, date)}
          testID={`news.widget.${date}.${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The active page is controlled by the owner: this component only asks for a change and shows the
 * new dot once activePage comes back changed.
 */
export interface WidgetNewsContentProps {
  news: readonly NewsPage[];
  activePage: number;
  onChangePage: (page: number) => void;
  onPressNews: PressNews;
}

/** The pages side by side, one widget body wide, with a dot per page below. */
export function WidgetNewsContent({ news, activePage, onChangePage, onPressNews }: WidgetNewsContentProps) {
  // Must stay above zero, as the scroll handler divides by it.
  const [width, setWidth] = useState(FirstMeasureWidth);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0, as a view without space reports, is ignored; it would collapse the pages and
    // make the division below yield NaN or Infinity.
    if (measured > 0) setWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 350, an offset of 170 gives
    // 0.49 and page 0, while 180 gives 0.51 and page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Bouncing past an end can round outside the list: -200 / 350 gives -1, which is dropped.
    // Comparing with activePage keeps the frequent scroll events from reporting the same page
    // again.
    if (page >= 0 && page < news.length && page !== activePage) onChangePage(page);
  };
  // Comes after useState because hooks have to run in the same order on every render, with or
  // without pages.
  if (news.length === 0) return null;
  // Item view, getItemLayout and onScroll must share one width, or the computed offsets and the
  // reported page drift apart. At 350, page 2 starts at 700, and 700 / 350 leads back to 2. The
  // width is also given as extraData, since a new measurement changes the pages while the data
  // stays the same. The dots are hidden from screen readers as pure decoration.
  return (
    <View onLayout={onLayout} testID="news.widget.content">
      <FlatList
        horizontal
        pagingEnabled
        data={news}
        keyExtractor={(page, index) => `${index}.${page.dateString}`}
        renderItem={({ item }) => (
          <View style={{ width }}>
            <NewsList newsItems={item.news} date={item.dateString} onPressNews={onPressNews} />
          </View>
        )}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        extraData={width}
        testID="news.widget.pages"
      />
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {news.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: index === activePage ? ActiveDot : OtherDot }]}
            testID={`news.widget.dot.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Reuses the styles of a real row, so picture and text sit where the loaded ones will appear.
 */
export function NewsListItemLoading() {
  return (
    <PlaceholderFade style={[styles.row, styles.rowContent]}>
      <PlaceholderMedia color="text3" width={50} height={48} style={styles.picture} />
      <PlaceholderLine color="text3" width="80%" style={styles.noMargin} />
    </PlaceholderFade>
  );
}

/**
 * Four placeholder rows, then an empty strip in the place where the dots will be, which limits the
 * jump in height once news arrives.
 */
export function NewsListLoading() {
  return (
    <View testID="news.widget.loading">
      {[0, 1, 2, 3].map((index) => (
        <NewsListItemLoading key={index} />
      ))}
      <View style={styles.dotsSpace} />
    </View>
  );
}

/**
 * The message is optional; when it is missing or empty, an empty view with the same margins keeps
 * heading and button apart. Retrying is left entirely to the owner.
 */
export function NewsError({ error, onRetry }: { error: { message?: string }; onRetry: () => void }) {
  return (
    <View style={styles.error} testID="news.widget.error">
      <ThemedText font={{ type: 'primaryBold', size: 16 }} color="text3">
        Ups, da hat etwas nicht geklappt
      </ThemedText>
      {error.message ? (
        <ThemedText
          font={{ size: 16 }}
          color="text3"
          style={styles.errorMessage}
          testID="news.widget.error.message"
        >
          {error.message}
        </ThemedText>
      ) : (
        <View style={styles.errorMessage} />
      )}
      <TextButton
        title="Erneut versuchen"
        font={{ type: 'primary', bold: true, size: 16 }}
        color="primary"
        onPress={onRetry}
        testID="news.widget.retry"
      />
    </View>
  );
}

/**
 * pictureFill repeats the 50 by 48 of picture, so the image fills its box exactly while the box's
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'baseline' },
  byLine: { marginLeft: 6, marginBottom: ByLineBottomInset },
  row: { paddingVertical: 2 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 48, borderRadius: 4, marginRight: 8, overflow: 'hidden' },
  pictureFill: { width: 50, height: 48 },
  fill: { flex: 1 },
  noMargin: { margin: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8, opacity: 1 },
  dotsSpace: { height: 20 },
  error: { minHeight: 80, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  errorMessage: { marginVertical: 8, textAlign: 'center' },
});
