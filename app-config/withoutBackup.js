// Nothing of the app leaves the phone by Android's backup or its move to a new device: the
// analytics ids and the consent answer are this device's, and restored onto another they would
// join two people's data and carry an answer nobody gave there. `allowBackup` false turns off the
// cloud backup; from Android 12 the device-to-device transfer follows its own rules, which here
// leave out every domain.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');
const RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes}
  </cloud-backup>
  <device-transfer>
${excludes}
  </device-transfer>
</data-extraction-rules>
`;

function withoutBackup(config) {
  config = withAndroidManifest(config, (manifest) => {
    const application = manifest.modResults.manifest.application?.[0];
    if (!application) throw new Error('withoutBackup: the manifest has no <application>');
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    (dangerous) => {
      const folder = join(dangerous.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${RULES_NAME}.xml`), RULES);
      return dangerous;
    },
  ]);
}

module.exports = withoutBackup;
module.exports.BACKUP_DOMAINS = DOMAINS;
