// @react-navigation/core's root module brings its static API's container helpers, every
// router and hook it has; these are the parts the native package's container, the native stack
// and the app import (through navigation-native.js).
export { BaseNavigationContainer } from '../../../node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js';
export { createNavigationContainerRef } from '../../../node_modules/@react-navigation/core/lib/module/createNavigationContainerRef.js';
export { createNavigatorFactory } from '../../../node_modules/@react-navigation/core/lib/module/createNavigatorFactory.js';
export { createScreenFactory } from '../../../node_modules/@react-navigation/core/lib/module/StaticNavigation.js';
export { getActionFromState } from '../../../node_modules/@react-navigation/core/lib/module/getActionFromState.js';
export { getPathFromState } from '../../../node_modules/@react-navigation/core/lib/module/getPathFromState.js';
export { getStateFromPath } from '../../../node_modules/@react-navigation/core/lib/module/getStateFromPath.js';
export { NavigationProvider } from '../../../node_modules/@react-navigation/core/lib/module/NavigationProvider.js';
export { ThemeProvider } from '../../../node_modules/@react-navigation/core/lib/module/theming/ThemeProvider.js';
export { useFocusEffect } from '../../../node_modules/@react-navigation/core/lib/module/useFocusEffect.js';
export { useNavigation } from '../../../node_modules/@react-navigation/core/lib/module/useNavigation.js';
export { useNavigationBuilder } from '../../../node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js';
export { useNavigationIndependentTree } from '../../../node_modules/@react-navigation/core/lib/module/useNavigationIndependentTree.js';
export { usePreventRemoveContext } from '../../../node_modules/@react-navigation/core/lib/module/usePreventRemoveContext.js';
export { useTheme } from '../../../node_modules/@react-navigation/core/lib/module/theming/useTheme.js';
export { validatePathConfig } from '../../../node_modules/@react-navigation/core/lib/module/validatePathConfig.js';
export { StackActions, StackRouter } from './navigation-routers.js';
