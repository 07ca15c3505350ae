// Android project additions: the notification small icon "logo", the Firebase configuration made from
// the build's settings (the settings hold the values; no google-services.json is committed), the link
// and dialler queries that Android 11+ needs before it answers canOpenURL, and a network security
// config that allows plain http only to the hosts of the settings' http addresses.
const {
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withProjectBuildGradle,
} = require('expo/config-plugins');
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

/** The hosts of every setting that is an http address (images, files and the site are served over http). */
function cleartextHosts(settings) {
  const hosts = new Set();
  for (const v of Object.values(settings)) {
    if (typeof v !== 'string' || !/^http:\/\//i.test(v)) continue;
    try {
      hosts.add(new URL(v).hostname);
    } catch {
      // not an address after all
    }
  }
  return [...hosts].sort();
}

const escapeXml = (t) => t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function releaseSecurityConfig(hosts) {
  const domains = hosts.map((h) => `        <domain includeSubdomains="false">${escapeXml(h)}</domain>`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
    ...(hosts.length
      ? ['    <domain-config cleartextTrafficPermitted="true">', ...domains, '    </domain-config>']
      : []),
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

module.exports = function withTessorAndroid(config) {
  const firebase = config.extra.settings.firebase;
  const hosts = cleartextHosts(config.extra.settings);
  config = withAndroidManifest(config, (c) => {
    addQueries(c.modResults.manifest);
    const app = c.modResults.manifest.application[0];
    app.$['android:networkSecurityConfig'] = SECURITY_CONFIG;
    return c;
  });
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
      for (const [variant, text] of [
        ['main', releaseSecurityConfig(hosts)],
        ['debug', DEBUG_SECURITY_CONFIG],
      ]) {
        const xml = path.join(app, 'src', variant, 'res/xml');
        fs.mkdirSync(xml, { recursive: true });
        fs.writeFileSync(path.join(xml, 'network_security_config.xml'), text);
      }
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
