/*
 * Shows the school search: a text field in the header and below it the results, a loading view, an
 * error with retry or an offer to report a missing school. An InstituteSearchController does the
 * requests and publishes each new state through setState, so the screen only renders that state
 * and forwards typing and retries. Mounting starts the first search from the route's text or a
 * random query. Tapping a result opens the type screen with that school and the route's session
 * and callback parameters.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/platform';
import { AppScreenNames, goBackOrNavigate } from '@/navigation';
import {
  CloseButton,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  ThemedTextInput,
} from '@/ui';
import { showEmailSheet, ErrorRetryView, LoadingView } from '@/ui/later';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';

import { getInstitutionsForName } from '../client';
import type { Institution } from '../types';
import { InstituteListItem } from '../views/InstituteListItem';
import { NoInstituteFoundComponent } from '../views/NoInstituteFoundComponent';
import { InstituteSearchController } from './searchModel';
import type { SearchFetcher, SearchState } from './searchModel';

/**
 * The session id and the callback pair are not used here; they are passed on to the type screen,
 * which decides with them where the chosen school goes.
 */
export interface SelectInstituteParams {
  searchText?: string;
  schoolSessionId?: string;
  callbackRoute?: string;
  callbackRouteProp?: string;
}

export interface SelectInstituteScreenProps {
  navigation: NavigationHandle;
  route: { params?: SelectInstituteParams | null };
  /** Injected in tests: the search requests and the random start query. */
  fetcher?: SearchFetcher;
  random?: () => number;
}

export function SelectInstituteScreen({ navigation, route, fetcher, random }: SelectInstituteScreenProps) {
  const params = route.params ?? {};
  // These starting values match the controller's own initial state, since the controller reports
  // changes but does not publish its first state.
  const [state, setState] = useState<SearchState>(() => ({
    search: params.searchText ?? '',
    institutions: [],
    loading: false,
    didSearch: false,
    error: null,
  }));
  // The lazy initialiser creates one controller for the life of the screen. A new one per render
  // would lose the sequence numbers that keep late answers from replacing newer lists.
  const [search] = useState(
    () =>
      new InstituteSearchController(
        fetcher ?? ((text) => getInstitutionsForName(text)),
        setState,
        params.searchText,
      ),
  );
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    // The promise can be left unawaited because start turns a failed request into error state
    // instead of rejecting.
    void search.start(params.searchText, random);
    // The first search runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The height is kept so that the space below the list can grow by it; otherwise the keyboard
    // could cover the last results.
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Both subscriptions are global to the app, so they are removed on unmount; otherwise they
    // would go on calling this screen's setter.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const close = () =>
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, {
      screen: AppScreenNames.SchoolSessionCockpit,
    });

  const open = (institution: Institution) =>
    navigation.navigate(AppScreenNames.SelectInstituteType, {
      institute: institution,
      schoolSessionId: params.schoolSessionId,
      callbackRoute: params.callbackRoute,
      callbackRouteProp: params.callbackRouteProp,
    });

  const mail = (otherCountry: boolean) => {
    // The key picks a matching pair of subject and body texts; the recipient is the same in both
    // cases.
    const key = otherCountry ? 'add_missing_email_other_country' : 'add_missing_email';
    showEmailSheet(
      translate(`screens.select_institute.${key}.subject`),
      AppConstants.feedbackEmail,
      translate(`screens.select_institute.${key}.body`),
    );
  };

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.select_institute.title')}
      titleFont="navigationHeaderLargeTitle"
      actions={
        <CloseButton
          onPress={close}
          accessibilityLabel={translate('actions.close')}
          testID="institute.search.close.button"
        />
      }
      subtitle={
        <ThemedTextInput
          value={state.search}
          onChangeText={(text) => search.changeSearch(text)}
          placeholder={translate('screens.select_institute.search_placeholder')}
          accessibilityLabel={translate('screens.select_institute.search_placeholder')}
          autoFocus
          clearButtonMode="always"
          style={styles.field}
          testID="institute.search.field"
        />
      }
      testID="institute.search.header"
    />
  );

  // A row is highlighted when its whole name equals the field's text regardless of case: "gym
  // nord" marks "Gym Nord" but not "Gym Nord Berlin".
  const needle = state.search.toLowerCase();
  const list = state.institutions;
  let empty = null;
  // The replacement views appear only for an empty list, so earlier results stay visible while a
  // newer search is loading. A failed search empties the list, which is what lets the error view
  // show.
  if (list.length === 0) {
    // didSearch is tested first because the first search leaves loading false while it runs;
    // without this test the screen would offer to report a missing school before any answer had
    // arrived.
    if (!state.didSearch) empty = <LoadingView testID="institute.search.loading" />;
    else if (state.error)
      empty = (
        <ErrorRetryView error={state.error} onRetry={() => search.retry()} testID="institute.search.error" />
      );
    else if (!state.loading)
      empty = (
        <NoInstituteFoundComponent
          onAddMissingInstitute={() => mail(false)}
          onAddMissingInstituteInOtherCountry={() => mail(true)}
        />
      );
    else empty = <LoadingView testID="institute.search.loading" />;
  }

  // The row key joins id and index, so repeated ids still give distinct keys. The space at the end
  // is 50 plus the keyboard height, for example 350 with a keyboard of 300.
  return (
    <ScrollableScreen header={header} testID="institute.search.screen">
      <View style={styles.body}>
        {list.map((institution, index) => (
          <View key={`${String(institution.id)}-${index}`}>
            {index > 0 && <View style={styles.separator} />}
            <InstituteListItem
              institution={institution}
              highlight={String(institution.name ?? '').toLowerCase() === needle}
              first={index === 0}
              last={index === list.length - 1}
              onPress={() => open(institution)}
              testID={`institute.search.item.${index}`}
            />
          </View>
        ))}
        {empty}
        <View style={{ height: 50 + keyboardHeight }} testID="institute.search.bottomSpace" />
      </View>
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  field: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10, fontSize: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(128,128,128,0.3)' },
});
