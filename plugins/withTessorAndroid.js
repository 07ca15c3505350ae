// Android project additions: the notification small icon "logo" in each density and the default icon,
// channel and colour of the pushes the push library draws itself, the Firebase configuration (the given
// google-services file, or one made from the build's settings, or none), the link and dialler queries
// that Android 11+ needs before it answers canOpenURL, a network security config that allows plain http
// only to the media and site hosts, storage access for downloads on Android 9 and older, the version
// code, the release signing from the build's settings, and the check that a release build is made with
// the settings prebuild used.
const {
  WarningAggregator,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withProjectBuildGradle,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');
const { RECORD, recordOf } = require('./releaseSettings');

// The same coordinates Expo writes when it is given a google-services file, so there is only ever one.
const GMS_CLASSPATH = 'com.google.gms:google-services';
const GMS = `classpath '${GMS_CLASSPATH}:4.4.4'`;
const GMS_PLUGIN = 'com.google.gms.google-services';
const APPLY = `apply plugin: '${GMS_PLUGIN}'`;

// What a made google-services file needs for the google-services plugin and for push; the storage
// bucket is optional.
const FIREBASE_NEEDED = {
  apiKey: 'TESSOR_FIREBASE_API_KEY',
  appId: 'TESSOR_FIREBASE_APP_ID',
  messagingSenderId: 'TESSOR_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'TESSOR_FIREBASE_PROJECT_ID',
};

/**
 * "file" (Expo copies the given one), "made" (from the settings) or "none": without an app id the
 * google-services plugin stops the build, so a build with neither has no Firebase at all.
 */
function firebasePlan(config) {
  if (config.android?.googleServicesFile) return { kind: 'file' };
  const firebase = config.extra.settings.firebase;
  if (!Object.values(firebase).some(Boolean)) return { kind: 'none' };
  const missing = Object.entries(FIREBASE_NEEDED)
    .filter(([k]) => !firebase[k])
    .map(([, name]) => name);
  return { kind: 'made', missing };
}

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

// Pictures, files and the site are served over plain http; the stand-in listens on loopback.
const CLEARTEXT_SETTINGS = ['publicBaseUrl', 'siteRootUrl'];
const LOOPBACK = ['127.0.0.1', 'localhost'];

const httpHost = (v) => {
  if (typeof v !== 'string' || !/^http:\/\//i.test(v)) return null;
  try {
    return new URL(v).hostname;
  } catch {
    return null;
  }
};

/** The hosts release builds may reach over plain http, and the other http settings that are left out. */
function cleartextPlan(settings) {
  const hosts = new Set(LOOPBACK);
  for (const name of CLEARTEXT_SETTINGS) {
    const h = httpHost(settings[name]);
    if (h) hosts.add(h);
  }
  const leftOut = Object.entries(settings)
    .filter(([name, v]) => !CLEARTEXT_SETTINGS.includes(name) && httpHost(v) && !hosts.has(httpHost(v)))
    .map(([name, v]) => `${name} (${v})`);
  return { hosts: [...hosts].sort(), leftOut };
}

const escapeXml = (t) => t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function releaseSecurityConfig(hosts) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
    '    <domain-config cleartextTrafficPermitted="true">',
    ...hosts.map((h) => `        <domain includeSubdomains="false">${escapeXml(h)}</domain>`),
    '    </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

// Debug builds load their bundle from the development server over plain http.
const DEBUG_SECURITY_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '    <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

const SECURITY_CONFIG = '@xml/network_security_config';

// canOpenURL resolves a VIEW intent for the address: these are the schemes the app opens.
const QUERIED_SCHEMES = ['http', 'https', 'tel'];

function addQueries(manifest) {
  const queries = (manifest.queries ??= [{}]);
  const q = queries[0];
  q.intent ??= [];
  for (const scheme of QUERIED_SCHEMES) {
    const present = q.intent.some(
      (i) =>
        (i.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        (i.data ?? []).some((d) => d.$['android:scheme'] === scheme) &&
        !(i.category ?? []).length,
    );
    if (!present)
      q.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
  }
}

// Below Android 10 the public Download folder is written with this permission; 10 and later use MediaStore.
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

function capStorageWrite(manifest) {
  const perms = (manifest['uses-permission'] ??= []);
  let entry = perms.find((p) => p.$['android:name'] === WRITE_STORAGE);
  if (!entry) perms.push((entry = { $: { 'android:name': WRITE_STORAGE } }));
  // The libraries declare it up to 32 or without a bound; this one wins the manifest merge.
  entry.$['android:maxSdkVersion'] = '28';
  entry.$['tools:replace'] = 'android:maxSdkVersion';
}

// Pushes that arrive in the background are drawn by the push library: with the silhouette, as the app's
// own notifications are, and without the white accent colour that the library declares by default (the
// app's own set none). Its channel comes from firebase.json.
const PUSH_META = [
  {
    $: {
      'android:name': 'com.google.firebase.messaging.default_notification_icon',
      'android:resource': '@drawable/logo',
    },
  },
  {
    $: { 'android:name': 'com.google.firebase.messaging.default_notification_color', 'tools:node': 'remove' },
  },
];

// Notifee's parts for foreground services, scheduled notifications and restarts after boot: the app
// starts no foreground service and schedules nothing, and their permissions are removed.
const NOTIFEE_UNUSED = {
  service: ['app.notifee.core.ForegroundService'],
  receiver: [
    'app.notifee.core.RebootBroadcastReceiver',
    'app.notifee.core.AlarmPermissionBroadcastReceiver',
    'app.notifee.core.NotificationAlarmReceiver',
  ],
};

function addPushDefaults(manifest) {
  manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  const app = manifest.application[0];
  const meta = (app['meta-data'] ??= []);
  for (const entry of PUSH_META) {
    const name = entry.$['android:name'];
    const at = meta.findIndex((m) => m.$['android:name'] === name);
    if (at >= 0) meta[at] = entry;
    else meta.push(entry);
  }
  for (const [kind, names] of Object.entries(NOTIFEE_UNUSED)) {
    const list = (app[kind] ??= []);
    for (const name of names)
      if (!list.some((e) => e.$['android:name'] === name))
        list.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
  }
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// Google Play's largest version code.
const MAX_VERSION_CODE = 2100000000;

/** The version code from its setting, or the reason it is refused. */
function versionCodeOf(text) {
  const n = /^[1-9][0-9]*$/.test(text) ? Number(text) : NaN;
  if (Number.isSafeInteger(n) && n <= MAX_VERSION_CODE) return { value: n };
  return {
    error: `TESSOR_ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}, not "${text}"`,
  };
}

// Run by the Gradle build before any release task (releaseSettings.js says why).
const RELEASE_CHECK = `
// A release build stops at once when its settings are not the ones prebuild used (see the script).
gradle.taskGraph.whenReady { graph ->
    if (graph.hasTask("\${project.path}:preReleaseBuild")) {
        def check = ["node", "\${projectRoot}/plugins/releaseSettings.js", file("${RECORD}").absolutePath, projectRoot].execute(null, file(projectRoot))
        def out = new StringBuilder()
        def err = new StringBuilder()
        check.waitForProcessOutput(out, err)
        if (check.exitValue() != 0) throw new GradleException(err.toString().trim() ?: out.toString().trim())
    }
}
`;

const SIGNING = {
  keystore: 'TESSOR_ANDROID_KEYSTORE',
  storePassword: 'TESSOR_ANDROID_KEYSTORE_PASSWORD',
  alias: 'TESSOR_ANDROID_KEY_ALIAS',
  keyPassword: 'TESSOR_ANDROID_KEY_PASSWORD',
};

/**
 * The release signing from the settings, or null for the debug key. Gradle reads the passwords from its
 * own environment when it builds, so they are never written into the project.
 */
function releaseSigning(env, projectRoot) {
  const missing = Object.values(SIGNING).filter((k) => !env[k]);
  if (!env[SIGNING.keystore]) return null;
  if (missing.length)
    throw new Error(`Release signing needs ${missing.join(', ')} as well as ${SIGNING.keystore}`);
  return { keystore: path.resolve(projectRoot, env[SIGNING.keystore]), alias: env[SIGNING.alias] };
}

const groovy = (t) => `'${t.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function withReleaseSigning(gradle, signing) {
  const config = [
    '        release {',
    `            storeFile file(${groovy(signing.keystore)})`,
    `            storePassword System.getenv('${SIGNING.storePassword}')`,
    `            keyAlias ${groovy(signing.alias)}`,
    `            keyPassword System.getenv('${SIGNING.keyPassword}')`,
    '        }',
  ].join('\n');
  const withConfig = gradle.replace(/(signingConfigs\s*\{\s*\n)/, `$1${config}\n`);
  const withUse = withConfig.replace(
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
    '$1signingConfig signingConfigs.release',
  );
  if (withUse === withConfig) throw new Error('android/app/build.gradle has no release build type to sign');
  return withUse;
}

module.exports = function withTessorAndroid(config, { settingNames = [], versionCode = '1' } = {}) {
  const settings = config.extra.settings;
  const firebase = firebasePlan(config);
  const { hosts, leftOut } = cleartextPlan(settings);
  const version = versionCodeOf(versionCode);
  if (version.value) config.android = { ...config.android, versionCode: version.value };
  config = withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    addQueries(manifest);
    capStorageWrite(manifest);
    addPushDefaults(manifest);
    manifest.application[0].$['android:networkSecurityConfig'] = SECURITY_CONFIG;
    return c;
  });
  config = withDangerousMod(config, [
    'android',
    async (c) => {
      if (version.error) throw new Error(version.error);
      if (firebase.missing?.length)
        throw new Error(
          `Firebase settings need ${firebase.missing.join(', ')} as well (or TESSOR_GOOGLE_SERVICES_FILE in their place)`,
        );
      const { projectRoot, platformProjectRoot } = c.modRequest;
      const app = path.join(platformProjectRoot, 'app');
      // Android draws the small icon from its alpha channel alone: a white silhouette of the logo.
      for (const density of DENSITIES) {
        const drawable = path.join(app, `src/main/res/drawable-${density}`);
        fs.mkdirSync(drawable, { recursive: true });
        fs.copyFileSync(
          path.join(projectRoot, `assets/images/notification-icon/${density}.png`),
          path.join(drawable, 'logo.png'),
        );
      }
      // A given google-services file is copied by Expo as it is.
      if (firebase.kind === 'made')
        fs.writeFileSync(
          path.join(app, 'google-services.json'),
          JSON.stringify(googleServices(settings.firebase, c.android.package), null, 2),
        );
      for (const [variant, text] of [
        ['main', releaseSecurityConfig(hosts)],
        ['debug', DEBUG_SECURITY_CONFIG],
      ]) {
        const xml = path.join(app, 'src', variant, 'res/xml');
        fs.mkdirSync(xml, { recursive: true });
        fs.writeFileSync(path.join(xml, 'network_security_config.xml'), text);
      }
      const signed = Boolean(process.env[SIGNING.keystore]);
      const record = recordOf([...settingNames, SIGNING.keystore, SIGNING.alias], process.env, signed);
      fs.writeFileSync(path.join(app, RECORD), `${JSON.stringify(record, null, 2)}\n`);
      for (const s of leftOut)
        WarningAggregator.addWarningAndroid(
          'networkSecurityConfig',
          `${s} is plain http, which release builds only allow to the media and site hosts: it will not be reached`,
        );
      return c;
    },
  ]);
  if (firebase.kind === 'made') {
    config = withProjectBuildGradle(config, (c) => {
      if (!c.modResults.contents.includes(GMS_CLASSPATH))
        c.modResults.contents = c.modResults.contents.replace(/dependencies\s*\{/, (m) => `${m}\n    ${GMS}`);
      return c;
    });
  }
  return withAppBuildGradle(config, (c) => {
    if (firebase.kind === 'made' && !c.modResults.contents.includes(GMS_PLUGIN))
      c.modResults.contents += `\n${APPLY}\n`;
    const signing = releaseSigning(process.env, c.modRequest.projectRoot);
    if (signing) c.modResults.contents = withReleaseSigning(c.modResults.contents, signing);
    else
      WarningAggregator.addWarningAndroid(
        'signing',
        `the release is signed with the debug key: set ${Object.values(SIGNING).join(', ')} to sign it for the store`,
      );
    if (!c.modResults.contents.includes(RECORD)) c.modResults.contents += RELEASE_CHECK;
    return c;
  });
};
