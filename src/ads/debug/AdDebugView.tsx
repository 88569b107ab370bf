/*
 * Draws the developer overlay of an ad slot as five switchable pages. The overlay holds just the
 * index of the chosen page; the ad, state, counters and targeting come in as props, and the three
 * action buttons call back to the owner. Two pages, the targeting tables and the buttons, are
 * drawn by the view itself, and the others are lists of text lines from adDebugLines. Values are
 * turned into text first, so that missing data is readable too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AdState, NativeAd } from '@/platform';
import { ActionButton, ThemedText } from '@/ui';
import { StateSwitch } from '@/ui/later';

import type { AdTracker } from '../slot/adSlotTypes';
import type { AdTargeting } from '../targeting/targeting';

/**
 * The names serve as labels of the switch and as the keys that pick a page's content, so a renamed
 * page must be changed in the comparisons too. The first entry is the page shown at the start.
 */
export const AdDebugPages = ['-', 'Base', 'Details', 'Targeting', 'Actions'] as const;

export interface AdDebugViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The targeting wanted for the slot, shown in the right column; usedTargeting fills the left
   * one, so the two can be compared.
   */
  targeting?: AdTargeting;
  usedTargeting?: AdTargeting;
  adUnitId?: string;
  formatId?: string | readonly string[];
  ad?: NativeAd;
  state?: AdState;
  tracker: AdTracker;
  error?: Error;
  adId?: string;
  adVisible?: boolean;
  click: () => void;
  outdated: () => void;
  renew: () => void;
  testID?: string;
}

/**
 * Objects go through JSON, because String would give '[object Object]'. Missing values stay
 * visible as 'null' or 'undefined'.
 */
const asText = (value: unknown): string => {
  if (value === null || value === undefined) return String(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};

/**
 * Only null and undefined become '-'. A 0 or false is a real value and is shown as such.
 */
const assetText = (ad: NativeAd | undefined, name: string) => {
  const value = ad?.assets?.[name];
  return value === null || value === undefined ? '-' : asText(value);
};

/**
 * A list such as ['1', '2'] reads '1,2'; no format at all gives an empty text.
 */
const formatText = (formatId: AdDebugViewProps['formatId']) =>
  typeof formatId === 'string' ? formatId : (formatId ?? []).join(',');

/** The lines of each page but the two tables; each is one text. */
export function adDebugLines(page: (typeof AdDebugPages)[number], props: AdDebugViewProps): string[] {
  const { ad, tracker } = props;
  switch (page) {
    case '-':
      return [
        `Id: ${asText(props.adId)}`,
        `visible: ${asText(props.adVisible)} Impressions: ${tracker.impressions}`,
        `impressionTime: ${assetText(ad, 'impressionTrackingTime')}`,
        `refreshTime: ${assetText(ad, 'refreshTime')}`,
        `visibilityRate: ${assetText(ad, 'visibilityRatio')}`,
      ];
    case 'Base':
      // The format id of a received ad wins over the requested ones, which may be several. An
      // error with an empty message falls back to its String form, so the line still names the
      // error.
      return [
        `visible: ${asText(props.adVisible)}`,
        asText(props.adUnitId),
        `formatId: ${ad?.formatId ?? formatText(props.formatId)}`,
        `State: ${asText(props.state)}`,
        `Error: ${props.error ? props.error.message || String(props.error) : '-'}`,
        `Renews: ${tracker.renew_counter}`,
        `Renews after Error: ${tracker.renew_afterError}  Total:${tracker.total_renew_afterError}`,
        `Impressions: ${tracker.impressions}`,
      ];
    case 'Details':
      return [`ID: ${asText(props.adId)}`, `AD: ${JSON.stringify(ad ?? {})}`];
    // 'Targeting' and 'Actions' end up here with no lines, since the view draws them in its own
    // branches.
    default:
      return [];
  }
}

/** The rows of a targeting record, sorted by key. */
export const targetingRows = (targeting: AdTargeting | undefined): [string, string][] =>
  Object.keys(targeting ?? {})
    .sort()
    .map((key) => [key, asText(targeting?.[key])]);

/**
 * An undefined record leaves just the title. A key that is present without a value still gets its
 * row, reading 'undefined'. The key is part of the row's testID, as in 'adDebug.used.izc'.
 */
function TargetingColumn({
  title,
  targeting,
  testID,
}: {
  title: string;
  targeting?: AdTargeting;
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <ThemedText style={styles.line}>{title}</ThemedText>
      {targetingRows(targeting).map(([key, value]) => (
        <View key={key} style={styles.row} testID={`${testID}.${key}`}>
          <ThemedText style={styles.line}>{key}</ThemedText>
          <ThemedText style={styles.line}>{value}</ThemedText>
        </View>
      ))}
    </View>
  );
}

/** The developer overlay of an ad slot: its ad, state, counters, timing assets and targeting. */
export function AdDebugView(props: AdDebugViewProps) {
  const { style, testID = 'adDebug' } = props;
  const [page, setPage] = useState(0);
  // The fallback covers an index outside the list and keeps the type of name to the known pages.
  const name = AdDebugPages[page] ?? '-';
  // The two special pages are tested by name before the text lines. The lines can use their index
  // as key because they hold no state of their own. click is wrapped so that it gets no arguments,
  // whatever the button passes to onPress.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <StateSwitch
        options={AdDebugPages}
        selectedIndex={page}
        onChange={setPage}
        testID={`${testID}.pages`}
      />
      {name === 'Targeting' ? (
        <View style={styles.columns}>
          <TargetingColumn title="Targeting:" targeting={props.usedTargeting} testID={`${testID}.used`} />
          <TargetingColumn title="Preffered:" targeting={props.targeting} testID={`${testID}.wanted`} />
        </View>
      ) : name === 'Actions' ? (
        <View style={styles.actions}>
          {(
            [
              ['renew', props.renew],
              ['outdated', props.outdated],
              ['click', () => props.click()],
            ] as const
          ).map(([title, onPress]) => (
            <ActionButton key={title} title={title} onPress={onPress} testID={`${testID}.${title}`} />
          ))}
        </View>
      ) : (
        adDebugLines(name, props).map((line, index) => (
          <ThemedText key={index} style={styles.line} testID={`${testID}.line.${index}`}>
            {line}
          </ThemedText>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#9d9d9d', borderRadius: 8, padding: 8, rowGap: 4 },
  columns: { flexDirection: 'row', columnGap: 12 },
  column: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 8 },
  actions: { flexDirection: 'row', columnGap: 8 },
  line: { fontSize: 12 },
});
