/**
 * Gives the deep core import the type of the index's enableScreens.
 */
declare module 'react-native-screens/lib/module/core' {
  export { enableScreens } from 'react-native-screens';
}
