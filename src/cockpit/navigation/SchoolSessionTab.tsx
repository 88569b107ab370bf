import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppScreenNames, screenErrorLayout, screenSlot } from '@/navigation';
import type { AppScreenKey } from '@/navigation';
import { CalendarScreen } from '@/calendar';
import { RecordsWait } from '@/data';
import { translate } from '@/i18n';
import { HomeworkListScreen } from '@/items';
import { SubjectListScreen } from '@/subjects';
import type { TranslationKey } from '@/i18n';
import { colorOf, Icon, resolveColor, useTheme } from '@/ui';

import { SchoolSessionCockpitScreen } from '../screens/SchoolSessionCockpitScreen';

// The explore screen draws cockpit widgets, so the app hands it in (no import cycle).
const ExploreScreen = screenSlot('Explore');

interface TabEntry {
  key: AppScreenKey;
  /** A fixed text, or a translation key looked up on each render. */
  label: { text: string } | { key: TranslationKey };
  component: ComponentType<never>;
  initialParams?: object;
}

export const SessionTabs: readonly TabEntry[] = [
  { key: 'SchoolSessionCockpit', label: { text: 'Cockpit' }, component: SchoolSessionCockpitScreen },
  { key: 'Calendar', label: { key: 'screens.tabBar.calendar' }, component: CalendarScreen },
  { key: 'Subjects', label: { key: 'screens.tabBar.subjects' }, component: SubjectListScreen },
  {
    key: 'HomeworkList',
    label: { key: 'screens.tabBar.homework' },
    component: HomeworkListScreen,
    initialParams: { filterCompleted: false },
  },
  { key: 'Explore', label: { text: 'Explore' }, component: ExploreScreen },
];

const TabIcons: Readonly<Record<string, string>> = {
  [AppScreenNames.SchoolSessionCockpit]: 'speed',
  [AppScreenNames.Subjects]: 'copybook',
  [AppScreenNames.Calendar]: 'calendar',
  [AppScreenNames.HomeworkList]: 'tasklist',
};

/** The tab icon's glyph by route name; any other route gets the pirate. */
export function tabIconName(routeName: string): string {
  return TabIcons[routeName] ?? 'pirate';
}

export function tabLabel(entry: TabEntry): string {
  return 'text' in entry.label ? entry.label.text : translate(entry.label.key);
}

/** A tab other than the cockpit (whose widgets wait each as they need) waits for every stored record. */
function tabScreenLayout(props: Parameters<typeof screenErrorLayout>[0]): ReactElement {
  return (
    <RecordsWait unless={props.route.name === AppScreenNames.SchoolSessionCockpit}>
      {screenErrorLayout(props)}
    </RecordsWait>
  );
}

const Tab = createBottomTabNavigator();
const NarrowTabBarWidth = 320;

/** The tab bar as the session's `navigation` landmark. */
function SessionTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The five tabs of an open school session, the cockpit first. */
export function SchoolSessionTab() {
  const theme = useTheme();
  const active = resolveColor(theme, 'primary');
  const inactive = resolveColor(theme, 'bottomBarItemIcon');
  const background = resolveColor(theme, 'bottomBarBackground');
  // Five labels do not fit a narrow (zoomed) window: the icons stay, each tab keeps its name for screen
  // readers, and no label is cut to "Coc…".
  const narrow = useWindowDimensions().width < NarrowTabBarWidth;
  const screenOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarActiveTintColor: active,
    tabBarInactiveTintColor: inactive,
    tabBarStyle: { backgroundColor: background, borderTopWidth: 0 },
    tabBarShowLabel: !narrow,
    tabBarIcon: ({ color, size }) => (
      <Icon
        name={tabIconName(route.name)}
        size={size}
        color={colorOf(color)}
        testID={`session.tabs.${route.name}.icon`}
      />
    ),
    tabBarButtonTestID: `session.tabs.${route.name}`,
  });
  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={tabScreenLayout} tabBar={SessionTabBar}>
      {SessionTabs.map((entry) => {
        const label = tabLabel(entry);
        return (
          <Tab.Screen
            key={entry.key}
            name={AppScreenNames[entry.key]}
            component={entry.component as ComponentType<object>}
            initialParams={entry.initialParams}
            options={{ title: label, tabBarLabel: label, tabBarAccessibilityLabel: label }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
