'use strict';
// Runs prebuild for Android and iOS in a copy of the project with a test WeChat app id and reads
// the WeChat wiring out of the generated projects. The native projects are generated, never kept:
// the copy lives in the system's temporary folder and is removed afterwards.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, it } = require('node:test');

const plist = require('@expo/plist').default;
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');

const ROOT = path.join(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const kProjectFiles = ['app.config.ts', 'package.json', 'plugins'];

const kSettings = {
  KELVO_WECHAT_APP_ID: 'wx0123456789abcdef',
  KELVO_WECHAT_UNIVERSAL_LINK: 'https://links.example.com/kelvo/',
  KELVO_ANDROID_PACKAGE: 'com.example.kelvo',
  KELVO_IOS_BUNDLE_ID: 'com.example.kelvo.ios',
};

const copies = [];

function projectCopy() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-prebuild-'));
  copies.push(copy);
  for (const name of kProjectFiles) {
    fs.cpSync(path.join(ROOT, name), path.join(copy, name), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(copy, platform, settings) {
  return spawnSync(EXPO, ['prebuild', '--no-install', '-p', platform], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
  });
}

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
    assert.match(source, /package com\.example\.kelvo\.wxapi;/);
    // WeChat's answer goes on as a broadcast: to the app itself, not to whichever app listens.
    assert.match(source, /intentToBroadcast\.setPackage\(getPackageName\(\)\);/);
    const gradle = fs.readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
    assert.match(gradle, /applicationId 'com\.example\.kelvo'/);
  });

  it('asks Android once to see the WeChat app', () => {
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
  for (const [name, value, message] of [
    ['KELVO_WECHAT_APP_ID', 'wx01/../x', 'is not a WeChat app id'],
    ['KELVO_WECHAT_UNIVERSAL_LINK', 'http://links.example.com/kelvo/', 'is not an https address'],
    ['KELVO_WECHAT_UNIVERSAL_LINK', 'links.example.com', 'is not an https address'],
  ]) {
    it(`stop prebuild when ${name} is "${value}"`, () => {
      const result = prebuild(projectCopy(), 'ios', { ...kSettings, [name]: value });
      assert.notEqual(result.status, 0);
      assert.match(`${result.stdout}${result.stderr}`, new RegExp(`${name} "[^"]*" ${message}`));
    });
  }
});
