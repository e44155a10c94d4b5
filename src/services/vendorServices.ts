// The vendor SDKs' adapters and what the app asks of them: in the browser one file of their own,
// fetched once the first screen is live (see loadVendorServices.ts), never a part of the start.
export { newGameGate, setupAds, showPrivacyOptions } from './ads';
export { analytics } from './analytics';
