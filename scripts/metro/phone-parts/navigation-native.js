// @react-navigation/native's root module brings linking components, the static API and the
// server container too, and all of the core's; these are the parts the app, the native stack and
// the navigation elements import.
export { DarkTheme } from '../../../node_modules/@react-navigation/native/lib/module/theming/DarkTheme.js';
export { NavigationContainer } from '../../../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export { useLocale } from '../../../node_modules/@react-navigation/native/lib/module/useLocale.js';
export {
  createNavigationContainerRef,
  createNavigatorFactory,
  createScreenFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  useFocusEffect,
  useNavigation,
  useNavigationBuilder,
  usePreventRemoveContext,
  useTheme,
} from './navigation-core.js';
