/*
 * Lists the activity catalogue by category as radio rows, with the current choice repeated at the
 * top. The choice is owned by the parent: a press calls onChange with an id and category pair, or
 * with undefined to clear it, and the new selection comes back through props. The only local state
 * is whether a category is expanded.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ActionButton, ListItem, ListItemSeparator, ThemedText, resolveColor, useTheme } from '@/ui';

import {
  ActivityCategoryIcon,
  getActivityCatalogue,
  type Activity,
  type ActivityIconName,
} from '../activities';
import { getEventActivityData } from '../blocks/blockFunctions';
import type { ActivityPart } from './choice';

/**
 * A category of five activities shows three rows at first; one with three or fewer looks the same
 * expanded or not.
 */
const CollapsedCount = 3;

export interface ActivityCategorySectionProps {
  title: string;
  icon: ActivityIconName;
  categoryId: string;
  activities: readonly Activity[];
  selected: ActivityPart | undefined;
  /**
   * Called with undefined when the chosen row is pressed again, so these radio rows can also be
   * cleared.
   */
  onChange: (activity: ActivityPart | undefined) => void;
}

/** One category: its header, the first three activities (all when expanded) and More/Less. */
export function ActivityCategorySection({
  title,
  icon,
  categoryId,
  activities,
  selected,
  onChange,
}: ActivityCategorySectionProps) {
  const theme = useTheme();
  // Kept per section, so expanding one category leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // A slice past the end simply stops there, so a category with one activity gives one row and
  // needs no length check.
  const shown = expanded ? activities : activities.slice(0, CollapsedCount);
  const id = `eventType.category.${categoryId}`;
  return (
    <View style={styles.section} testID={id}>
      <View style={styles.categoryHeader}>
        <ActivityCategoryIcon
          name={icon}
          size={30}
          color={String(resolveColor(theme, 'primary') ?? '#000')}
        />
        <ThemedText font={{ type: 'primaryBold', size: 18 }} color="text" style={styles.categoryTitle}>
          {title}
        </ThemedText>
      </View>
      {shown.map((activity, index) => {
        // Only the ids are compared. A stored choice whose category is unknown therefore still
        // marks its row, and pressing another row stores the category of the section that row
        // stands in.
        const chosen = selected?.id === activity.id;
        return (
          <Fragment key={activity.id}>
            {index > 0 ? <ListItemSeparator /> : null}
            <ListItem
              title={activity.title}
              accessory={chosen ? 'states.selected' : 'states.unselected'}
              accessoryColor={chosen ? 'primary' : 'listItemAccessory'}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onChange(chosen ? undefined : getEventActivityData(activity.id, categoryId))}
              testID={`eventType.activity.${activity.id}`}
            />
          </Fragment>
        );
      })}
      <ActionButton
        title={translate(expanded ? 'actions.less' : 'actions.more')}
        onPress={() => setExpanded((value) => !value)}
        testID={`${id}.more.button`}
      />
    </View>
  );
}

export interface EventActivityOptionProps {
  activity: ActivityPart | undefined;
  onChange: (activity: ActivityPart | undefined) => void;
}

/** The activity tab: the chosen activity on top (when the catalogue knows it), then every category. */
export function EventActivityOption({ activity, onChange }: EventActivityOptionProps) {
  const theme = useTheme();
  const catalogue = getActivityCatalogue();
  // The comma in the type parameter list lets a .tsx parser tell the generic arrow function from a
  // JSX tag. The own-property test matters because the keys come from stored data: "toString" must
  // give undefined, not an inherited function.
  const own = <T,>(table: Record<string, T>, key: string | undefined) =>
    key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  // The header needs both lookups to succeed, as it takes its title from the activity and its icon
  // from the category. The pair piano and music shows it; yodel under music, or piano under the
  // category space, does not.
  const known = own(catalogue.activities, activity?.id);
  const knownCategory = own(catalogue.byId, activity?.category);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="eventType.activities">
      {known && knownCategory ? (
        <ListItem
          title={known.title}
          leftContent={
            <ActivityCategoryIcon
              name={knownCategory.icon}
              size={30}
              color={String(resolveColor(theme, 'primary') ?? '#000')}
            />
          }
          accessory="states.selected"
          accessoryColor="primary"
          accessibilityLabel={known.title}
          accessibilityRole="radio"
          aria-checked
          onPress={() => onChange(undefined)}
          style={styles.header}
          testID="eventType.activity.header"
        />
      ) : null}
      {catalogue.list.map((category) => (
        <ActivityCategorySection
          key={category.id}
          title={category.title}
          icon={category.icon}
          categoryId={category.id}
          activities={category.activities}
          selected={activity}
          onChange={onChange}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { marginVertical: 8 },
  section: { marginTop: 12 },
  categoryHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  categoryTitle: { marginLeft: 10 },
});
