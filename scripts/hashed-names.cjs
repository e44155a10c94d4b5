// A file of the web export whose name carries its content hash (and its density variants,
// `@2x`): it never changes, so the server lets browsers keep it for a year and the service
// worker takes it without a revision of its own; everything else (the page, the service worker,
// the manifest) must be asked for again, or an update would never arrive.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\./;

module.exports = { HASHED_NAME };
