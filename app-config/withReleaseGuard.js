// Puts app-config/releaseGuard.js into the generated projects, so that no release of any kind
// (EAS, Android Studio, Xcode, `expo run` with a release variant) ships Google's test ads ids:
// Android's release build type depends on a Gradle task that runs it, and iOS's app target has a
// build phase that runs it in the Release configuration. Either fails the build with its lines.
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const MARK = '// @generated zorvan-release-guard';
const PHASE_NAME = 'ZORVAN release guard';

const GRADLE = `
${MARK}
// A release of any kind stops here if it would ship Google's test ads ids.
def zorvanReleaseGuard = tasks.register("zorvanReleaseGuard", Exec) {
    description = "Refuses a release that carries Google's test ads ids"
    workingDir rootProject.projectDir.parentFile
    commandLine("node", "app-config/releaseGuard.js", "android", file("src/main/AndroidManifest.xml").absolutePath)
}
tasks.matching { it.name == "preReleaseBuild" }.configureEach { dependsOn zorvanReleaseGuard }
`;

// Xcode's environment has no shell profile: the Node that React Native's own phases use.
const SCRIPT = [
  'if [ "$CONFIGURATION" != "Release" ]; then exit 0; fi',
  'if [ -f "$PODS_ROOT/../.xcode.env" ]; then . "$PODS_ROOT/../.xcode.env"; fi',
  'if [ -f "$PODS_ROOT/../.xcode.env.local" ]; then . "$PODS_ROOT/../.xcode.env.local"; fi',
  'cd "$PROJECT_DIR/.."',
  '"${NODE_BINARY:-node}" app-config/releaseGuard.js ios "$PROJECT_DIR/$INFOPLIST_FILE"',
  // The project file keeps a script's line ends as escapes, as Xcode writes them.
].join('\\n');

function withReleaseGuard(config) {
  config = withAppBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes(MARK)) gradle.modResults.contents += GRADLE;
    return gradle;
  });
  return withXcodeProject(config, (xcode) => {
    const project = xcode.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === `"${PHASE_NAME}"`,
    );
    if (!present) {
      project.addBuildPhase(
        [],
        'PBXShellScriptBuildPhase',
        PHASE_NAME,
        project.getFirstTarget().uuid,
        {
          shellPath: '/bin/sh',
          shellScript: SCRIPT,
        },
      );
    }
    return xcode;
  });
}

module.exports = withReleaseGuard;
module.exports.PHASE_NAME = PHASE_NAME;
module.exports.GRADLE_MARK = MARK;
