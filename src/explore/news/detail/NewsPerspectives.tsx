/*
 * Renders the perspectives that belong to an article, from values whose shape the feed decides.
 * The raw value is first turned into a uniform list of groups, and each group is then drawn as an
 * optional heading with its rows. Entries that are not objects are dropped on the way, and fields
 * that are not text become empty, so odd data shortens the display instead of throwing. A row
 * opens its address through the shared check for web addresses, whereas the sponsor notice opens a
 * configured page.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/platform';
import {
  ComponentDefaultsStore,
  ListItem,
  ListItemSeparator,
  Section,
  ThemedFeedbackTouchable,
  ThemedText,
  openInAppBrowser,
} from '@/ui';

import type { NewsPerspective } from '../feed';
import { openFeedAddress } from './addresses';

/**
 * An empty name means the group is drawn without a heading.
 */
export interface PerspectiveGroup {
  name: string;
  perspectives: NewsPerspective[];
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Keeps only object entries: [{...}, null, 'x'] gives a list of one, and a value that is no array
 * gives an empty list. Rows can then read fields without a null check.
 */
const listOf = (value: unknown): NewsPerspective[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Falls back to '' rather than undefined, because the results are placed straight into text and
 * template strings.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A list is one group without a name; an object one group per key, in key order. */
export function getPerspectiveGroups(perspectives: unknown): PerspectiveGroup[] {
  // Arrays are handled first, as isRecord rejects them. An empty array still gives one group, with
  // no rows in it.
  if (Array.isArray(perspectives)) return [{ name: '', perspectives: listOf(perspectives) }];
  // Object.entries lists integer-like keys first in ascending order, then the others as inserted:
  // { b: [...], 2: [...] } gives the groups "2" and "b". A key whose value is no list keeps its
  // heading but has no rows.
  if (isRecord(perspectives))
    return Object.entries(perspectives).map(([name, list]) => ({ name, perspectives: listOf(list) }));
  // A string, number or boolean has no groups; the count above them can still be shown.
  return [];
}

/** The medium, then " | " and the authors joined by "," when there are any. */
export function perspectiveSourceLine(perspective: NewsPerspective): string {
  const media = textOf(perspective.media);
  // Entries that are not strings are skipped, so ['A', 7, 'B'] leaves A and B.
  const authors = Array.isArray(perspective.authors)
    ? perspective.authors.filter((author): author is string => typeof author === 'string')
    : [];
  // With the medium "M" and the authors A and B the line is "M | A,B"; without authors it is just
  // "M", with no trailing separator.
  return authors.length > 0 ? `${media} | ${authors.join(',')}` : media;
}

/**
 * One pressable row with category, title and source line. The source's testID is derived only when
 * the row has one, which avoids an id beginning with "undefined".
 */
export function Perspective({ perspective, testID }: { perspective: NewsPerspective; testID?: string }) {
  return (
    <ListItem
      accessory="actions.forward"
      onPress={() => openFeedAddress(perspective.deeplink)}
      contentStyle={styles.perspective}
      testID={testID}
      title={
        <View style={styles.fill}>
          <ThemedText font="listItemSubtitle" color="primary">
            {textOf(perspective.category)}
          </ThemedText>
          <ThemedText font="listItemTitle" color="listItemTitle">
            {textOf(perspective.title)}
          </ThemedText>
          <ThemedText color="text3" numberOfLines={1} testID={testID && `${testID}.source`}>
            {perspectiveSourceLine(perspective)}
          </ThemedText>
        </View>
      }
    />
  );
}

export function NotSponsoredInfo() {
  // Read from the store on each render, not at import, so the icon component set there at that
  // time is the one drawn.
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  const page = config.newsSchoolProjectURL;
  return (
    <ThemedFeedbackTouchable
      background="primary"
      cornerRadius={10}
      style={styles.notice}
      contentStyle={styles.noticeContent}
      onPress={() => {
        // Without a configured page the notice is still shown, but a press does nothing.
        if (page) void openInAppBrowser(page);
      }}
      testID="news.detail.notSponsored"
    >
      <Glyph source="states.warning" size={30} tintColor="primaryText" />
      <ThemedText font={{ size: 15 }} color="primaryText" style={styles.noticeText}>
        Die Perspektiven sind für deine Region nicht verfügbar. Ein Sponsor für das Buzzard-Schulprojekt
        deiner Region wird noch gesucht. Du kennst einen möglichen Sponsor?
      </ThemedText>
      <View style={styles.noticeAction}>
        <ThemedText font={{ type: 'primaryBold', size: 15 }} color="primaryText">
          Sponsor empfehlen
        </ThemedText>
        <Glyph source="actions.next" size={20} tintColor="primaryText" style={styles.noticeArrow} />
      </View>
    </ThemedFeedbackTouchable>
  );
}

/**
 * All three come from the route parameters unchecked; the component narrows them itself.
 */
export interface NewsPerspectivesProps {
  perspectives: unknown;
  amount: unknown;
  sponsored: unknown;
}

/** The count of perspectives, the sponsor notice when not sponsored, and the perspectives by group. */
export function NewsPerspectives({ perspectives, amount, sponsored }: NewsPerspectivesProps) {
  // Nothing at all is drawn, not even the count, when the perspectives are missing.
  if (perspectives === undefined || perspectives === null) return null;
  // The number 0 also hides the whole block, including the sponsor notice.
  if (amount === undefined || amount === null || amount === 0) return null;
  const groups = getPerspectiveGroups(perspectives);
  // The count is the feed's own figure and is not compared with the rows below. The notice
  // disappears only for exactly true; a missing flag, 1 or 'true' keeps it. Group and row keys use
  // the index, since names may be empty and perspectives carry no guaranteed id. Separators go
  // before each row but the first, so none hangs at a group's end.
  return (
    <View testID="news.detail.perspectives">
      <View style={styles.countRow}>
        <ThemedText
          font={{ type: 'primaryBold', size: 36, bold: true }}
          color="primary"
          testID="news.detail.amount"
        >
          {typeof amount === 'number' || typeof amount === 'string' ? String(amount) : ''}
        </ThemedText>
        <View style={styles.countText}>
          <ThemedText font={{ type: 'primaryBold', size: 20 }}>Perspektiven zum Thema</ThemedText>
          <ThemedText font={{ type: 'infoText', size: 14 }}>Weiterleitung zu Buzzard</ThemedText>
        </View>
      </View>
      {sponsored !== true ? <NotSponsoredInfo /> : null}
      <Section separateItems testID="news.detail.groups">
        {groups.map((group, groupIndex) => (
          <View key={`${groupIndex}.${group.name}`} testID={`news.detail.group.${groupIndex}`}>
            {group.name ? (
              <ThemedText
                font={{ type: 'primaryBold', size: 18, bold: true }}
                style={styles.groupTitle}
                testID={`news.detail.group.${groupIndex}.title`}
              >
                {group.name}
              </ThemedText>
            ) : null}
            {group.perspectives.map((perspective, index) => (
              <Fragment key={index}>
                {index > 0 ? <ListItemSeparator /> : null}
                <Perspective
                  perspective={perspective}
                  testID={`news.detail.perspective.${groupIndex}.${index}`}
                />
              </Fragment>
            ))}
          </View>
        ))}
      </Section>
    </View>
  );
}

/**
 * The title column takes the free width of the row with flex, leaving the accessory at the edge
 * its own space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  perspective: { paddingVertical: 8 },
  notice: { margin: 8 },
  noticeContent: { padding: 10 },
  noticeText: { marginVertical: 8, lineHeight: 20 },
  noticeAction: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: 4 },
  noticeArrow: { marginLeft: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  countText: { marginLeft: 10 },
  groupTitle: { marginTop: 10, marginHorizontal: 8 },
});
