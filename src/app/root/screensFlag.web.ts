/**
 * On the web no screen of the first road uses the package, and its index loads every component it has
 * (a tenth of the start-up's script time). The flag lives in its core module, which the index
 * re-exports: setting it there is the same switch.
 */
export { enableScreens } from 'react-native-screens/lib/module/core';
