import { translate } from '@/i18n';

/** The picture of a category; its activities have none of their own. */
export type ActivityIconName = 'sport' | 'education' | 'music' | 'other';

export interface Activity {
  id: string;
  title: string;
}

export interface ActivityCategory {
  id: string;
  title: string;
  icon: ActivityIconName;
  activities: Activity[];
}

export interface ActivityCatalogue {
  /** Sport, education, music, other. */
  list: ActivityCategory[];
  byId: Record<string, ActivityCategory>;
  /** Activity id → activity, over every category. */
  activities: Record<string, Activity>;
}

export interface ActivityInfos {
  icon: ActivityIconName;
  title: string;
  id: string;
  categoryId: string;
  categoryTitle: string;
}

const Categories = [
  {
    id: 'sport',
    activities: [
      'soccer',
      'tennis',
      'gymnastics',
      'dancing',
      'swimming',
      'running',
      'athletics',
      'handball',
      'basketball',
      'volleyball',
      'tabletennis',
      'riding',
      'climb',
      'hockey',
      'badminton',
      'golf',
      'fitness',
      'rowing',
    ],
  },
  { id: 'education', activities: ['tutoring', 'learn', 'prepare', 'online', 'night'] },
  {
    id: 'music',
    activities: [
      'band',
      'piano',
      'keyboard',
      'guitar',
      'singing',
      'drums',
      'violin',
      'flute',
      'recorder',
      'sax',
      'clarinet',
      'trumpet',
      'cello',
    ],
  },
  { id: 'other', activities: ['scout', 'chess', 'clearup', 'family', 'friends', 'grandparents'] },
] as const satisfies readonly { id: ActivityIconName; activities: readonly string[] }[];

type CategoryEntry = (typeof Categories)[number];

// Per category, so each translation key is checked against the tables.
function activityTitles(category: CategoryEntry): Activity[] {
  switch (category.id) {
    case 'sport':
      return category.activities.map((id) => ({ id, title: translate(`activities.sport.${id}.title`) }));
    case 'education':
      return category.activities.map((id) => ({ id, title: translate(`activities.education.${id}.title`) }));
    case 'music':
      return category.activities.map((id) => ({ id, title: translate(`activities.music.${id}.title`) }));
    case 'other':
      return category.activities.map((id) => ({ id, title: translate(`activities.other.${id}.title`) }));
  }
}

let catalogue: ActivityCatalogue | null = null;

/** The catalogue, built on first use with its titles in the language of that moment. */
export function getActivityCatalogue(): ActivityCatalogue {
  if (catalogue) return catalogue;
  const list = Categories.map((category): ActivityCategory => ({
    id: category.id,
    title: translate(`activities.${category.id}.title`),
    icon: category.id,
    activities: activityTitles(category),
  }));
  const byId: Record<string, ActivityCategory> = {};
  const activities: Record<string, Activity> = {};
  for (const category of list) {
    byId[category.id] = category;
    for (const activity of category.activities) activities[activity.id] = activity;
  }
  catalogue = { list, byId, activities };
  return catalogue;
}

/** Drops the built catalogue, so the next use translates anew (tests switch languages). */
export function resetActivityCatalogue(): void {
  catalogue = null;
}

function own<T>(table: Record<string, T>, key: string | null | undefined): T | undefined {
  return key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function getActivityCategoryFor(categoryId: string | null | undefined): ActivityCategory | undefined {
  return own(getActivityCatalogue().byId, categoryId);
}

export function getActivityFor(activityId: string | null | undefined): Activity | undefined {
  return own(getActivityCatalogue().activities, activityId);
}

/**
 * The category's icon and title with the activity's title and id (the activity is found by its id
 * alone); nothing when either is not in the catalogue, such as a pair from a newer release.
 */
export function getActivityInfos(
  categoryId: string | null | undefined,
  activityId: string | null | undefined,
): ActivityInfos | undefined {
  const category = getActivityCategoryFor(categoryId);
  const activity = getActivityFor(activityId);
  if (!category || !activity) return undefined;
  return {
    icon: category.icon,
    title: activity.title,
    id: activity.id,
    categoryId: category.id,
    categoryTitle: category.title,
  };
}
