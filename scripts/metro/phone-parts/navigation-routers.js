// The routers' root module brings the tab, drawer and switch routers too; the app's only
// navigator is a stack, and the core's own modules take only CommonActions.
export * as CommonActions from '../../../node_modules/@react-navigation/routers/lib/module/CommonActions.js';
export {
  StackActions,
  StackRouter,
} from '../../../node_modules/@react-navigation/routers/lib/module/StackRouter.js';
