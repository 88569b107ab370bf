/*
 * Loads the regional news for a school and drives the widget's views through loading, loaded and
 * failed. The session leads to the institute, the institute to zip code and state, and these
 * together with a retry counter form a key that identifies one load. Result and page are stored
 * with their key and compared during render, so a change of region or a retry resets the view
 * without clearing any state. A press on a row is logged and then opens the detail screen with the
 * article's data.
 */
import { useEffect, useState } from 'react';

import { logEvent } from '@/analytics';
import { Widget, type WidgetProps } from '@/cockpit';
import { getActiveSchoolSessionId, getInstituteForSessionId, useAppSelector } from '@/data';
import { AppScreenNames, type NavigationHandle } from '@/navigation';

import { failureText, getBuzzardNews, type NewsFeed, type NewsItem } from '../feed';
import { getZipAndStateFromInstitute } from '../institute';
import { DisplayDate, NewsError, NewsListLoading, WidgetNewsContent, WidgetTitle } from './NewsViews';

/**
 * Title, children and actions are left out because the widget fills them itself; the remaining
 * frame props are passed through.
 */
export interface NewsWidgetProps extends Omit<WidgetProps, 'title' | 'children' | 'actions'> {
  /** The session whose school decides the region; the active one without it. */
  schoolSessionId?: string;
  navigation: NavigationHandle;
}

/**
 * The kind has to be checked before feed or error can be read, so news and a failure are never
 * shown together.
 */
type LoadState =
  { kind: 'loading' } | { kind: 'loaded'; feed: NewsFeed } | { kind: 'failed'; error: { message: string } };

/** The partner's news of the school's region, a page per day; a row opens the article. */
export function NewsWidget({
  schoolSessionId,
  navigation,
  testID = 'news.widget',
  ...frame
}: NewsWidgetProps) {
  // The ?? falls through only for a missing id, so a given one wins over the active session.
  const sessionId = useAppSelector((state) => schoolSessionId ?? getActiveSchoolSessionId(state));
  const institute = useAppSelector((state) => getInstituteForSessionId(state, sessionId));
  const { zipCode, state } = getZipAndStateFromInstitute(institute);
  // Counting up changes the key, which reruns the effect and shows the loading rows again even
  // though the region is the same.
  const [retries, setRetries] = useState(0);
  // Each load has its key; a result or a page of another key counts as not there (loading, page 0).
  const key = JSON.stringify([zipCode ?? null, state ?? null, retries]);
  const [result, setResult] = useState<{ key: string; load: LoadState } | undefined>(undefined);
  const [page, setPage] = useState<{ key: string; index: number }>({ key, index: 0 });
  // Worked out during render, so after a key change from ["1","A",0] to ["1","A",1] the old result
  // is ignored at once, before the effect has even started the new request.
  const load: LoadState = result?.key === key ? result.load : { kind: 'loading' };
  const activePage = page.key === key ? page.index : 0;

  useEffect(() => {
    // Only the reply of the latest load counts, and none after the widget has closed.
    let current = true;
    // Success and failure are handled in the two arguments of one then, so a rejected request or
    // an unreadable reply ends in the failed state.
    getBuzzardNews({ zip: zipCode, state }).then(
      (feed) => {
        if (current) setResult({ key, load: { kind: 'loaded', feed } });
      },
      (error: unknown) => {
        if (current) setResult({ key, load: { kind: 'failed', error: { message: failureText(error) } } });
      },
    );
    return () => {
      current = false;
    };
  }, [key, zipCode, state]);

  // Sponsored is reduced to a strict boolean here; the detail screen hides its sponsor notice only
  // for exactly true.
  const onPressNews = (item: NewsItem, date: string) => {
    const sponsored = load.kind === 'loaded' && load.feed.sponsored === true;
    // Not awaited, so opening the article does not wait for the log call.
    void logEvent('buzzard_press_news', {
      sponsored: sponsored ? 1 : 0,
      date,
      type: item.type,
      isLatest: activePage === 0 ? 1 : 0,
    });
    // The whole article travels in the parameters, under the names the detail screen reads,
    // because that screen loads nothing itself.
    navigation.navigate(AppScreenNames.NewsDetail, {
      sponsored,
      date,
      image: item.image,
      type: item.type,
      title: item.title,
      amount: item.amount,
      perspectives: item.perspectives,
      body: item.body,
      image_link: item.image_link,
    });
  };

  // The date line receives pages only once loaded and is empty otherwise. A page change is stored
  // with the current key, so it lapses when another load begins.
  return (
    <Widget
      {...frame}
      title={<WidgetTitle />}
      actions={
        <DisplayDate
          pages={load.kind === 'loaded' ? load.feed.newsList : undefined}
          activePage={activePage}
        />
      }
      testID={testID}
    >
      {load.kind === 'loading' ? (
        <NewsListLoading />
      ) : load.kind === 'failed' ? (
        <NewsError error={load.error} onRetry={() => setRetries((count) => count + 1)} />
      ) : (
        <WidgetNewsContent
          news={load.feed.newsList}
          activePage={activePage}
          onChangePage={(index) => setPage({ key, index })}
          onPressNews={onPressNews}
        />
      )}
    </Widget>
  );
}
