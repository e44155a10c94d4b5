// The consent SDK's module imports @iabtcf/core (about 80 KB of Hermes bytecode) for its
// TC string decoders, getTCModel and getUserChoices. The app reads the purposes the platform
// stores already decoded (AdsConsent.getPurposeConsents), so the phone build leaves the decoder
// out; a call that would need it fails loudly instead of reading an empty choice.
const LEFT_OUT =
  'The phone build leaves out @iabtcf/core (scripts/metro/phone-parts.cjs): read the stored ' +
  'purposes with AdsConsent.getPurposeConsents(), or take the entry out of the table.';

export const TCString = {
  decode() {
    throw new Error(LEFT_OUT);
  },
};

export class TCModel {
  constructor() {
    throw new Error(LEFT_OUT);
  }
}
