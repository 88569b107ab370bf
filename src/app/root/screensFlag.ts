/** Native screens for the navigators; the package's index is what the native navigators load anyway. */
export { enableScreens } from 'react-native-screens';
