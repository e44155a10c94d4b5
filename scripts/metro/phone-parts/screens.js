// react-native-screens' root module brings its tabs, overlays and containers too; these are
// the parts the native stack's phone views import.
import '../../../node_modules/react-native-screens/src/fabric/NativeScreensModule';

export { compatibilityFlags } from '../../../node_modules/react-native-screens/src/flags';
export { default as ScreenStack } from '../../../node_modules/react-native-screens/src/components/ScreenStack';
export { default as ScreenStackItem } from '../../../node_modules/react-native-screens/src/components/ScreenStackItem';
export { default as ScreenFooter } from '../../../node_modules/react-native-screens/src/components/ScreenFooter';
export { default as SearchBar } from '../../../node_modules/react-native-screens/src/components/SearchBar';
export {
  ScreenStackHeaderBackButtonImage,
  ScreenStackHeaderCenterView,
  ScreenStackHeaderLeftView,
  ScreenStackHeaderRightView,
  ScreenStackHeaderSearchBarView,
} from '../../../node_modules/react-native-screens/src/components/ScreenStackHeaderConfig';
export { isSearchBarAvailableForCurrentPlatform } from '../../../node_modules/react-native-screens/src/utils';
