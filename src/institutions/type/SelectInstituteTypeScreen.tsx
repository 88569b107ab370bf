/*
 * Lets the user settle on a postcode area and a school type for one school, then hands over the
 * resulting record. The school is indexed once, and a selection with two nullable parts decides
 * what is shown: the list of areas while no area is chosen, otherwise a panel with the addresses
 * and the types. The finish button appears once both parts are set. Finishing builds the record
 * and either passes it to a callback route or stores it in the session before leaving.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppScreenNames, goBackOrNavigate, navigateMergingParams } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { errorToText, setInstituteForSessionForCurrentUser } from '@/data';
import { translate } from '@/i18n';
import {
  ActionButton,
  Icon,
  ListItem,
  NavigationBackButton,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  Section,
  showAlert,
  ThemedText,
} from '@/ui';

import type { Institution } from '../types';
import { CityTag } from '../views/CityTag';
import { InstitutionHeader } from '../views/InstitutionHeader';
import { SelectSchoolType } from '../views/SelectSchoolType';
import {
  areaPostcode,
  areaTypeIds,
  buildInstitute,
  buildTypeIndexes,
  chooseArea,
  preselect,
} from './typeModel';
import type { TypeSelection } from './typeModel';

/**
 * The callback pair counts only when both values are present, and it then takes precedence over
 * the session id.
 */
export interface SelectInstituteTypeParams {
  institute?: Institution;
  schoolSessionId?: string;
  callbackRoute?: string;
  callbackRouteProp?: string;
}

export interface SelectInstituteTypeScreenProps {
  navigation: NavigationHandle;
  route: { params?: SelectInstituteTypeParams | null };
}

export function SelectInstituteTypeScreen({ navigation, route }: SelectInstituteTypeScreenProps) {
  const params = route.params ?? {};
  // The school is taken from the parameters of the first render, and later parameter changes do
  // not replace it. This keeps it in step with the indexes and the selection derived from it.
  // Without a school, an empty placeholder lets the screen render.
  const [institution] = useState<Institution>(() => params.institute ?? { id: '', name: '' });
  const [indexes] = useState(() => buildTypeIndexes(institution));
  // Preselection skips steps that leave no choice: a school with a single area opens directly on
  // the panel, and a single type is already marked.
  const [selection, setSelection] = useState<TypeSelection>(() => preselect(indexes));
  const [busy, setBusy] = useState(false);
  // A null area means that none is chosen yet. The checks below compare with null and not by
  // truthiness, because the key of an area can be an empty string when a postcode is missing.
  const area = selection.selectedPostcode;

  // Both arguments after the navigation handle describe the place to go to when there is no screen
  // to go back to.
  const back = () =>
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, {
      screen: AppScreenNames.SchoolSessionCockpit,
    });

  const onFinish = async () => {
    const record = buildInstitute(institution, indexes, selection);
    // Without a complete record nothing is stored and the screen stays where it is.
    if (!record) {
      showAlert(translate('errors.unknown', { code: '1337' }));
      return;
    }
    if (params.callbackRoute && params.callbackRouteProp) {
      // The record travels under the parameter name the caller chose, so this screen needs no
      // knowledge of the route that receives it. Nothing is written to the session on this path.
      navigateMergingParams(navigation, params.callbackRoute, { [params.callbackRouteProp]: record });
    } else if (params.schoolSessionId) {
      // The finish button is disabled while the write runs, so a second tap cannot start another
      // one.
      setBusy(true);
      try {
        await setInstituteForSessionForCurrentUser(params.schoolSessionId, record);
      } catch (error) {
        // The screen stays open with its choice, so the student can try again.
        showAlert(errorToText(error));
        // Busy has to be cleared on this path as well, or the button would stay disabled and the
        // choice could not be sent again.
        setBusy(false);
        return;
      }
      setBusy(false);
      // Two steps back are needed because the search screen opens this one on top of itself: the
      // first leaves the type selection, the second leaves the search. They run after the write
      // has succeeded, so a failed write does not close the screens.
      navigation.goBack();
      navigation.goBack();
    } else {
      navigation.goBack();
    }
  };

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      subtitle={
        <NavigationBackButton
          title={translate('screens.select_institute.title')}
          onPress={back}
          testID="institute.type.back.button"
        />
      }
      testID="institute.type.header"
    />
  );

  // The fallback to an empty list covers an area key without addresses, so the address row below
  // can map over it without a check.
  const addresses = area !== null ? (indexes.addressesByPostcode[area] ?? []) : [];

  // The panel's close button is offered from two areas on, since with one there is nothing else to
  // pick. It clears the area but keeps the type; choosing an area afterwards replaces the whole
  // selection with the one chooseArea returns. Types taught in the chosen area are passed as most
  // relevant, while the full list stays available, so a type from another area can also be picked.
  return (
    <ScrollableScreen header={header} testID="institute.type.screen">
      <InstitutionHeader institute={institution} />
      {area === null ? (
        <View style={styles.body} testID="institute.type.areas">
          {indexes.areas.length > 0 && (
            <ThemedText color="text2" style={styles.gap}>
              Diese Schule hat mehrere Standorte. Bitte wähle:
            </ThemedText>
          )}
          <Section>
            {indexes.areas.map((key) => (
              <ListItem
                key={key}
                title={indexes.postcodeCityMap[key] ?? ''}
                subtitle={`${areaPostcode(indexes, key)} ${indexes.addressesByPostcode[key]?.[0]?.stateName ?? ''}`}
                accessory="actions.forward"
                onPress={() => setSelection(chooseArea(indexes, key))}
                testID={`institute.type.area.${key}`}
              />
            ))}
          </Section>
        </View>
      ) : (
        <View style={styles.body} testID="institute.type.panel">
          <View style={styles.panel}>
            <Icon source="types.location" tintColor="text2" size={20} />
            <CityTag city={indexes.postcodeCityMap[area]} style={styles.city} testID="institute.type.city" />
            <View style={styles.flex} />
            {indexes.areas.length >= 2 && (
              <ActionButton
                icon="actions.close"
                accessibilityLabel={translate('actions.close')}
                onPress={() =>
                  setSelection({
                    selectedPostcode: null,
                    selectedSchoolTypeId: selection.selectedSchoolTypeId,
                  })
                }
                testID="institute.type.panel.close"
              />
            )}
          </View>
          <ScrollView horizontal style={styles.gap}>
            {addresses.map((address, index) => (
              <View key={`${String(address.id)}-${index}`} style={styles.address}>
                <ThemedText color="text2">
                  {[address.street, address.housenumber].filter(Boolean).join(' ')}
                </ThemedText>
                <ThemedText color="text2" font={{ size: 13 }}>
                  {[address.postcode, address.city].filter(Boolean).join(' ')}
                </ThemedText>
              </View>
            ))}
          </ScrollView>
          <SelectSchoolType
            schoolTypes={indexes.schoolTypes}
            selectedSchoolTypeId={selection.selectedSchoolTypeId}
            setSelectedSchoolTypeId={(id) => setSelection({ ...selection, selectedSchoolTypeId: id })}
            mostRelevantIds={areaTypeIds(indexes, area)}
            style={styles.gap}
          />
        </View>
      )}
      {area !== null && selection.selectedSchoolTypeId !== null && (
        <ActionButton
          title="Auswählen"
          disabled={busy}
          onPress={() => void onFinish()}
          style={styles.finish}
          testID="institute.type.finish"
        />
      )}
    </ScrollableScreen>
  );
}

/**
 * The flex entry styles an empty view between city and close button, which takes up the free width
 * and pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  gap: { marginVertical: 8 },
  panel: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  city: { marginLeft: 8 },
  flex: { flex: 1 },
  address: { marginRight: 16 },
  finish: { margin: 16 },
});
