'use strict';
// Runs prebuild for Android and iOS in a copy of the project with a test WeChat app id and an
// environment file of its own, and reads the WeChat wiring, the permissions and the plain-HTTP
// exceptions out of the generated projects. The native projects are generated, never kept: the
// copy lives in the system's temporary folder and is removed afterwards.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, it } = require('node:test');

const plist = require('@expo/plist').default;
const { AndroidConfig, IOSConfig, XML } = require('expo/config-plugins');

const ROOT = path.join(__dirname, '..');
/**
 * The locally installed command is started by its path, so the run does not depend on a global one
 * or on the copy's folder being on PATH.
 */
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
/**
 * These and the environment file are all that a copy gets of its own; a plug-in or config that
 * starts to read another project file needs that file listed here, or prebuild fails in the copy.
 */
const kProjectFiles = ['app.config.ts', 'package.json', 'plugins'];

/**
 * Passed to prebuild as environment variables. The Android and iOS ids differ, so a mix-up of the
 * two shows, and the article address is plain HTTP so that a build setting adds a host too.
 */
const kSettings = {
  KELVO_WECHAT_APP_ID: 'wx0123456789abcdef',
  KELVO_WECHAT_UNIVERSAL_LINK: 'https://links.example.com/kelvo/',
  KELVO_ANDROID_PACKAGE: 'com.example.kelvo',
  KELVO_IOS_BUNDLE_ID: 'com.example.kelvo.ios',
  KELVO_ARTICLE_BASE_URL: 'http://articles.example.com/article/',
};

// A company with some servers on plain HTTP: one host on both schemes, one on two ports, an
// address, and an environment the client never reads.
const kEnvironments = {
  release: {
    hostName: 'https://account.example.com/account/',
    goProxy: 'http://proxy.example.com:8080/proxy/',
    h5Url: 'https://h5.example.com/h5/',
    qnkH5Url: 'http://h5.example.com/qnkh5/',
    phpUrl: 'http://10.0.8.20/crm/',
    cmsSerUrl: 'http://proxy.example.com/cms/',
    businessSerUrl: 'https://business.example.com/',
  },
  test: {
    hostName: 'http://test.example.com/account/',
    goProxy: 'http://test.example.com/proxy/',
    h5Url: 'http://test.example.com/h5/',
    qnkH5Url: 'http://test.example.com/qnkh5/',
    phpUrl: 'http://test.example.com/crm/',
    cmsSerUrl: 'http://test.example.com/cms/',
    businessSerUrl: 'http://test.example.com/business/',
  },
};
/**
 * The expected hosts in the order the plug-in finds them, which the tests compare as well. Ports
 * are dropped, so goProxy on 8080 and cmsSerUrl give proxy.example.com once; h5.example.com comes
 * from qnkH5Url, not the https h5Url; the article server follows the release entries. Nothing from
 * the test entry may appear.
 */
const kPlainHttpHosts = [
  'proxy.example.com',
  'h5.example.com',
  '10.0.8.20',
  'articles.example.com',
];

/**
 * Kept in alphabetical order, because the permission test compares it with sorted lists.
 */
const kKeptPermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.REQUEST_INSTALL_PACKAGES',
];

const copies = [];

function projectCopy() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-prebuild-'));
  // Recorded before anything is copied, so a copy that fails halfway is still removed at the end.
  copies.push(copy);
  for (const name of kProjectFiles) {
    fs.cpSync(path.join(ROOT, name), path.join(copy, name), { recursive: true });
  }
  // Linked rather than copied, since the packages are only needed for loading. Removing the copy
  // later deletes the link and leaves the real folder alone.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // The same relative path that the cleartext plug-in reads under its project root, so the hosts
  // come from kEnvironments and not from the project's packaged file.
  const envFile = path.join(copy, 'public/assets/json/host_api.json');
  fs.mkdirSync(path.dirname(envFile), { recursive: true });
  fs.writeFileSync(envFile, JSON.stringify(kEnvironments, null, 2));
  return copy;
}

/**
 * Returns the process result without judging it, since some tests expect a failure. The settings
 * come after process.env and so win over the developer's own variables, an empty string included;
 * offline and CI modes come last and hold whatever the settings say.
 */
function prebuild(copy, platform, settings) {
  return spawnSync(EXPO, ['prebuild', '--no-install', '-p', platform], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/**
 * For runs that must succeed. A process that could not start or was killed has a null status,
 * which fails here as well, with the output in the message.
 */
function prebuilt(copy, platform) {
  const result = prebuild(copy, platform, kSettings);
  assert.equal(
    result.status,
    0,
    `prebuild -p ${platform} failed:\n${result.stdout}${result.stderr}`,
  );
}

function readPlist(file) {
  return plist.parse(fs.readFileSync(file, 'utf8'));
}

// Every library's own manifest, nested copies included: Gradle merges them into the app's.
function libraryManifests(modules = path.join(ROOT, 'node_modules')) {
  // Ends the recursion: a package without a nested node_modules adds nothing.
  if (!fs.existsSync(modules)) return [];
  return fs.readdirSync(modules).flatMap((name) => {
    if (name.startsWith('.')) return [];
    const folder = path.join(modules, name);
    // A scope folder is not a package but holds packages, so it is walked like a node_modules
    // folder of its own.
    if (name.startsWith('@')) return libraryManifests(folder);
    const manifest = path.join(folder, 'android/src/main/AndroidManifest.xml');
    return [
      ...(fs.existsSync(manifest) ? [manifest] : []),
      ...libraryManifests(path.join(folder, 'node_modules')),
    ];
  });
}

/**
 * The parsed XML keeps attributes under $, text under _ and child elements in arrays, even a
 * single one; that is why the expected values below wrap one base-config in a list.
 */
async function securityConfig(project, sourceSet) {
  const file = path.join(
    project,
    'android/app/src',
    sourceSet,
    'res/xml/network_security_config.xml',
  );
  return (await XML.readXMLAsync({ path: file }))['network-security-config'];
}

/**
 * Gives whole attribute sets rather than names, because the permission test also needs the
 * tools:node marker. A manifest that asks for nothing gives an empty list.
 */
function permissionsOf(manifest) {
  return (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);
}

// Registered outside the suites, so the copies go only after both platforms and the failing builds
// are done with them.
after(() => {
  for (const copy of copies) fs.rmSync(copy, { recursive: true, force: true });
});

describe('Android project', () => {
  let project;
  let manifest;

  // Twice, as a developer does who prebuilds again over an existing android/ folder.
  before(async () => {
    project = projectCopy();
    prebuilt(project, 'android');
    prebuilt(project, 'android');
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    );
  });

  it('declares the WeChat entry activity once, open to WeChat', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const entries = application.activity.filter(
      (activity) => activity.$['android:name'] === '.wxapi.WXEntryActivity',
    );
    assert.equal(entries.length, 1);
    assert.equal(entries[0].$['android:exported'], 'true');
  });

  it('writes the entry activity into the configured package', () => {
    const source = fs.readFileSync(
      path.join(project, 'android/app/src/main/java/com/example/kelvo/wxapi/WXEntryActivity.java'),
      'utf8',
    );
    // The path read above follows from the package name as well: com.example.kelvo becomes
    // com/example/kelvo, and a file written elsewhere fails the read.
    assert.match(source, /package com\.example\.kelvo\.wxapi;/);
    // WeChat's answer goes on as a broadcast: to the app itself, not to whichever app listens.
    assert.match(source, /intentToBroadcast\.setPackage\(getPackageName\(\)\);/);
    const gradle = fs.readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
    assert.match(gradle, /applicationId 'com\.example\.kelvo'/);
  });

  it('declares no entry for WeChat payments, which the app never makes', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const names = application.activity.map((activity) => activity.$['android:name']);
    assert.ok(!names.some((name) => /WXPayEntryActivity/.test(name)), names.join(', '));
    const wxapi = path.join(project, 'android/app/src/main/java/com/example/kelvo/wxapi');
    assert.deepEqual(fs.readdirSync(wxapi), ['WXEntryActivity.java']);
  });

  it('registers the receiver of WeChat answers on every API level, open to the app alone', () => {
    // Reads the installed library's source, not the generated project. In the pattern, [^;]* lets
    // the call span several lines, provided no semicolon comes before the flag.
    const source = fs.readFileSync(
      path.join(
        ROOT,
        'node_modules/expo-native-wechat/android/src/main/java/expo/modules/nativewechat',
        'ExpoNativeWechatModule.kt',
      ),
      'utf8',
    );
    assert.match(
      source,
      /ContextCompat\.registerReceiver\([^;]*ContextCompat\.RECEIVER_NOT_EXPORTED\)/,
    );
    // RECEIVER_NOT_EXPORTED does not contain the text RECEIVER_EXPORTED, so the required flag
    // passes here. The second half rules out a Kotlin assertion that throws when an intent has no
    // extras.
    assert.doesNotMatch(source, /RECEIVER_EXPORTED|extras!!/);
  });

  it('asks for exactly the permissions the app uses, removing what the libraries add', async () => {
    // An entry marked tools:node="remove" asks for nothing; it tells Gradle's merge to drop that
    // name, whichever library brings it.
    const own = permissionsOf(manifest);
    const removed = new Set(
      own.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']),
    );
    const asked = own.filter((entry) => !removed.has(entry['android:name']));
    assert.deepEqual(asked.map((entry) => entry['android:name']).sort(), kKeptPermissions);
    const merged = new Set(asked.map((entry) => entry['android:name']));
    // Imitates that merge: a library's permission counts unless the app removes it. If a library
    // asked for android.permission.CAMERA without such a marker, the merged set would hold four
    // names and fail, though the app's own list still passed.
    for (const file of libraryManifests()) {
      const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      for (const entry of permissionsOf(library)) {
        if (!removed.has(entry['android:name'])) merged.add(entry['android:name']);
      }
    }
    assert.deepEqual([...merged].sort(), kKeptPermissions);
  });

  it("lets release builds use plain HTTP with the environment file's http hosts only", async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    assert.equal(application.$['android:networkSecurityConfig'], '@xml/network_security_config');
    const rules = await securityConfig(project, 'main');
    assert.deepEqual(rules['base-config'], [{ $: { cleartextTrafficPermitted: 'false' } }]);
    assert.equal(rules['domain-config'].length, 1);
    const [domains] = rules['domain-config'];
    assert.deepEqual(domains.$, { cleartextTrafficPermitted: 'true' });
    // Compares order as well as content, and includeSubdomains as the string an XML attribute
    // holds.
    assert.deepEqual(
      domains.domain.map((domain) => [domain._, domain.$.includeSubdomains]),
      kPlainHttpHosts.map((host) => [host, 'false']),
    );
  });

  it('keeps plain HTTP in debug builds, where the development server is', async () => {
    for (const sourceSet of ['debug', 'debugOptimized']) {
      const rules = await securityConfig(project, sourceSet);
      // The whole object is compared, so a domain-config would fail too. The plug-in writes only
      // into source sets that exist, so both folders must come out of prebuild for this to pass.
      assert.deepEqual(rules, { 'base-config': [{ $: { cleartextTrafficPermitted: 'true' } }] });
    }
  });

  it('asks Android once to see the WeChat app', () => {
    // Packages may be spread over several queries elements, and those without a package add
    // nothing. Comparing the filtered names with a one-item list catches both a missing and a
    // doubled entry.
    const packages = manifest.manifest.queries
      .flatMap((query) => query.package ?? [])
      .map((entry) => entry.$['android:name']);
    assert.deepEqual(
      packages.filter((name) => name === 'com.tencent.mm'),
      ['com.tencent.mm'],
    );
  });
});

describe('iOS project', () => {
  let project;
  let infoPlist;

  before(() => {
    project = projectCopy();
    prebuilt(project, 'ios');
    infoPlist = readPlist(IOSConfig.Paths.getInfoPlistPath(project));
  });

  it('opens the app for the WeChat app id as its URL scheme', () => {
    const schemes = infoPlist.CFBundleURLTypes.filter((type) => type.CFBundleURLName === 'weixin');
    // The nested list means one entry named weixin that holds one scheme; URL types with other
    // names are left out of the comparison.
    assert.deepEqual(
      schemes.map((type) => type.CFBundleURLSchemes),
      [[kSettings.KELVO_WECHAT_APP_ID]],
    );
  });

  it('may ask iOS whether WeChat can be opened', () => {
    for (const scheme of ['weixin', 'weixinULAPI', 'weixinURLParamsAPI']) {
      assert.ok(infoPlist.LSApplicationQueriesSchemes.includes(scheme), scheme);
    }
  });

  it("allows plain HTTP to the environment file's http hosts only, each alone", () => {
    const ats = infoPlist.NSAppTransportSecurity;
    assert.equal(ats.NSAllowsArbitraryLoads, false);
    assert.deepEqual(Object.keys(ats.NSExceptionDomains), kPlainHttpHosts);
    for (const host of kPlainHttpHosts) {
      // Strict deepEqual compares prototypes too, so the parsed entry is spread into a plain
      // object first.
      assert.deepEqual(
        { ...ats.NSExceptionDomains[host] },
        {
          NSExceptionAllowsInsecureHTTPLoads: true,
          NSIncludesSubdomains: false,
        },
      );
    }
  });

  it('declares no Face ID use', () => {
    assert.equal(infoPlist.NSFaceIDUsageDescription, undefined);
  });

  it('claims the universal link host and carries the configured bundle id', () => {
    const entitlements = readPlist(IOSConfig.Paths.getEntitlementsPath(project));
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [
      'applinks:links.example.com',
    ]);
    assert.equal(
      IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(project),
      kSettings.KELVO_IOS_BUNDLE_ID,
    );
  });
});

describe('WeChat build settings that cannot work', () => {
  // Each row spoils one setting. The app id has characters other than letters and digits, the
  // second link parses but is not https, the third has no scheme and does not parse, and the empty
  // one is refused only inside the iOS mod, which is why these runs prebuild for iOS.
  for (const [name, value, message] of [
    ['KELVO_WECHAT_APP_ID', 'wx01/../x', 'is not a WeChat app id'],
    ['KELVO_WECHAT_UNIVERSAL_LINK', 'http://links.example.com/kelvo/', 'is not an https address'],
    ['KELVO_WECHAT_UNIVERSAL_LINK', 'links.example.com', 'is not an https address'],
    ['KELVO_WECHAT_UNIVERSAL_LINK', '', 'is not an https address'],
  ]) {
    it(`stop prebuild when ${name} is "${value}"`, () => {
      const result = prebuild(projectCopy(), 'ios', { ...kSettings, [name]: value });
      assert.notEqual(result.status, 0);
      // The quoted value is matched loosely, so it needs no escaping in the pattern. Both streams
      // are searched, so it does not matter which one carries the error.
      assert.match(`${result.stdout}${result.stderr}`, new RegExp(`${name} "[^"]*" ${message}`));
    });
  }

  // The counterpart of the empty link above: the app id stays set, yet the check for a missing
  // link sits in an iOS mod that an Android prebuild does not run.
  it('let an Android prebuild go without a universal link', () => {
    const result = prebuild(projectCopy(), 'android', {
      ...kSettings,
      KELVO_WECHAT_UNIVERSAL_LINK: '',
    });
    assert.equal(result.status, 0, `${result.stdout}${result.stderr}`);
  });
});
