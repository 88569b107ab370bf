/*
 * Builds the native stack for choosing a school from the shared route list: a key with an entry in
 * the screen map gets that component, and a key without one gets a placeholder screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppScreenNames, NestedNavigatorRoutes, placeholderScreen, screenErrorLayout } from '@/navigation';
import type { AppScreenKey } from '@/navigation';

import { SelectInstituteScreen } from './search/SelectInstituteScreen';
import { SelectInstituteTypeScreen } from './type/SelectInstituteTypeScreen';

const Stack = createNativeStackNavigator();

const Screens: Partial<Record<AppScreenKey, ComponentType<never>>> = {
  SelectInstitute: SelectInstituteScreen,
  SelectInstituteType: SelectInstituteTypeScreen,
};

/**
 * Resolved once when the module loads, not inside the component: a placeholder created during a
 * render would be a new component type each time, and React would remount its screen.
 */
const Routes = NestedNavigatorRoutes.InstitutionStackNavigation.map(({ key }) => ({
  key,
  component: (Screens[key] ?? placeholderScreen(key)) as ComponentType<object>,
}));

/** The school search and the choice of area and school type, each drawing its own header. */
export function InstitutionStackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      {Routes.map(({ key, component }) => (
        <Stack.Screen key={key} name={AppScreenNames[key]} component={component} />
      ))}
    </Stack.Navigator>
  );
}
