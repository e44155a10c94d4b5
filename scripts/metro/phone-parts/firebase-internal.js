// Firebase's internal root module re-exports its registries, logger and error types; the
// analytics package takes these two from it.
export { default as FirebaseModule } from '../../../node_modules/@react-native-firebase/app/dist/module/internal/FirebaseModule.js';
export { getOrCreateModularInstance } from '../../../node_modules/@react-native-firebase/app/dist/module/internal/registry/modular.js';
