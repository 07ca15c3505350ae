// The settings a release build is made from. Prebuild records which it used, and the Gradle build runs
// this file before any release task: expo-constants makes the app config again at every build, from
// Gradle's environment and the project's .env files, and the release is signed with passwords that
// Gradle reads from its own environment alone. A build whose settings are not prebuild's stops at once,
// naming them.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** Where the record is kept, in the app module of the generated project. */
const RECORD = 'tessor-settings.json';
const PASSWORDS = ['TESSOR_ANDROID_KEYSTORE_PASSWORD', 'TESSOR_ANDROID_KEY_PASSWORD'];

// Values are kept as digests, so that no key, password or address of the build is written into the project.
const digest = (value) =>
  value === undefined ? null : crypto.createHash('sha256').update(String(value)).digest('hex');

/** What prebuild used: a digest of each setting (null when it was not set), and the passwords signing needs. */
function recordOf(names, env, signed) {
  return {
    settings: Object.fromEntries([...new Set(names)].sort().map((n) => [n, digest(env[n])])),
    passwords: signed ? PASSWORDS : [],
  };
}

/** How an environment departs from the record; `own` is Gradle's environment without the .env files. */
function differences(record, env, own) {
  const differ = [];
  const missing = [];
  for (const [name, was] of Object.entries(record.settings)) {
    if (was !== null && env[name] === undefined) missing.push(name);
    else if (digest(env[name]) !== was) differ.push(name);
  }
  return { differ, missing, passwords: record.passwords.filter((n) => !own[n]) };
}

function describe({ differ, missing, passwords }) {
  const lines = [];
  if (differ.length || missing.length)
    lines.push(
      'This release build does not have the settings that prebuild used' +
        (differ.length ? `; different: ${differ.join(', ')}` : '') +
        (missing.length ? `; missing: ${missing.join(', ')}` : '') +
        '. Build with the same settings, or run npm run prebuild:android again with these.',
    );
  if (passwords.length)
    lines.push(
      `The release is signed with ${passwords.join(' and ')}, which must be set in the environment ` +
        'Gradle runs in (a .env file does not reach the signing).',
    );
  return lines.join('\n');
}

/** The .env files as expo-constants loads them when it makes the app config for the build. */
function loadProjectEnv(projectRoot) {
  const constants = path.dirname(require.resolve('expo-constants/package.json', { paths: [projectRoot] }));
  require(require.resolve('@expo/env', { paths: [constants] })).load(projectRoot, { silent: true });
}

function check(recordFile, projectRoot) {
  const record = JSON.parse(fs.readFileSync(recordFile, 'utf8'));
  const own = { ...process.env };
  loadProjectEnv(projectRoot);
  return describe(differences(record, process.env, own));
}

if (require.main === module) {
  const [recordFile, projectRoot] = process.argv.slice(2);
  const problem = check(recordFile, projectRoot);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}

module.exports = { RECORD, PASSWORDS, recordOf };
