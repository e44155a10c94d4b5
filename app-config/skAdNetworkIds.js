// Google's SKAdNetwork list, kept in skadnetwork-ids.txt (one identifier a line, # comments) so a
// publisher refreshes one file; the config and the native check both read it through here.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

function readSkAdNetworkIds() {
  return readFileSync(join(__dirname, 'skadnetwork-ids.txt'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
}

module.exports = { readSkAdNetworkIds };
