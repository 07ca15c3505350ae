// Android project additions: the notification small icon "logo" and the Firebase configuration made
// from the build's settings (the settings hold the values; no google-services.json is committed).
const { withDangerousMod, withProjectBuildGradle, withAppBuildGradle } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const GMS = "classpath 'com.google.gms:google-services:4.4.2'";
const APPLY = "apply plugin: 'com.google.gms.google-services'";

function googleServices(firebase, pkg) {
  return {
    project_info: {
      project_number: firebase.messagingSenderId,
      project_id: firebase.projectId,
      storage_bucket: firebase.storageBucket,
    },
    client: [
      {
        client_info: { mobilesdk_app_id: firebase.appId, android_client_info: { package_name: pkg } },
        api_key: [{ current_key: firebase.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

module.exports = function withTessorAndroid(config) {
  const firebase = config.extra.settings.firebase;
  config = withDangerousMod(config, [
    'android',
    async (c) => {
      const app = path.join(c.modRequest.platformProjectRoot, 'app');
      const drawable = path.join(app, 'src/main/res/drawable');
      fs.mkdirSync(drawable, { recursive: true });
      fs.copyFileSync(
        path.join(c.modRequest.projectRoot, 'assets/images/logo.png'),
        path.join(drawable, 'logo.png'),
      );
      fs.writeFileSync(
        path.join(app, 'google-services.json'),
        JSON.stringify(googleServices(firebase, c.android.package), null, 2),
      );
      return c;
    },
  ]);
  config = withProjectBuildGradle(config, (c) => {
    if (!c.modResults.contents.includes(GMS)) {
      c.modResults.contents = c.modResults.contents.replace(/dependencies\s*\{/, (m) => `${m}\n    ${GMS}`);
    }
    return c;
  });
  return withAppBuildGradle(config, (c) => {
    if (!c.modResults.contents.includes(APPLY)) c.modResults.contents += `\n${APPLY}\n`;
    return c;
  });
};
