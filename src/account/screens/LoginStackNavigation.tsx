/*
 * Nests the login and password reset screens in a native stack of their own, without the stack's
 * header because both screens draw one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppParamList } from '@/navigation';
import { AppScreenNames, screenErrorLayout } from '@/navigation';

import { LoginScreen } from './LoginScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * Created once, outside the component: a new navigator on each render would remount its screens
 * and lose the typed texts.
 */
const Stack = createNativeStackNavigator<AppParamList>();

/** The login modal: the login screen first, the password reset pushed on it. */
export function LoginStackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      <Stack.Screen name={AppScreenNames.Login} component={LoginScreen as never} />
      <Stack.Screen name={AppScreenNames.ResetPassword} component={ResetPasswordScreen as never} />
    </Stack.Navigator>
  );
}
