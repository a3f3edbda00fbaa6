'use strict';
// The SDK library's own plug-in, and what it leaves out. iOS: WeChat answers a share by opening the
// app id as a URL scheme or the universal link, and the SDK asks iOS whether it may open WeChat's
// schemes before it shares. Android: that plug-in appends its entry activity and package query
// on every prebuild, so a second prebuild over an existing android/ would declare both twice, which
// Gradle refuses. A mod added earlier runs later, so the one that keeps one of each is added before
// the library's.
const {
  AndroidConfig,
  withAndroidManifest,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');
const withWeChatSdk = require('expo-native-wechat/app.plugin');

const kQueriedSchemes = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
const kAssociatedDomains = 'com.apple.developer.associated-domains';

function checkedAppId(appId) {
  if (appId && !/^[A-Za-z][A-Za-z0-9]*$/.test(appId)) {
    throw new Error(`KELVO_WECHAT_APP_ID "${appId}" is not a WeChat app id (letters and digits)`);
  }
  return appId;
}

function universalLinkHost(universalLink) {
  if (!universalLink) return null;
  let address;
  try {
    address = new URL(universalLink);
  } catch {
    address = null;
  }
  if (address === null || address.protocol !== 'https:') {
    throw new Error(`KELVO_WECHAT_UNIVERSAL_LINK "${universalLink}" is not an https address`);
  }
  return address.host;
}

// Inside an iOS mod, so that only an iOS prebuild stops: Android registers without one.
function checkedUniversalLink(appId, host) {
  if (appId && host === null) {
    throw new Error(
      'KELVO_WECHAT_UNIVERSAL_LINK "" is not an https address: WeChat\'s iOS SDK registers ' +
        'KELVO_WECHAT_APP_ID only with a universal link',
    );
  }
}

function withWeChatUrlTypes(config, appId, host) {
  return withInfoPlist(config, (modConfig) => {
    checkedUniversalLink(appId, host);
    const plist = modConfig.modResults;
    const queried = plist.LSApplicationQueriesSchemes ?? [];
    plist.LSApplicationQueriesSchemes = [
      ...queried,
      ...kQueriedSchemes.filter((scheme) => !queried.includes(scheme)),
    ];
    if (appId) {
      const urlTypes = (plist.CFBundleURLTypes ?? []).filter(
        (urlType) => urlType.CFBundleURLName !== 'weixin',
      );
      plist.CFBundleURLTypes = [
        ...urlTypes,
        { CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] },
      ];
    }
    return modConfig;
  });
}

function withWeChatUniversalLink(config, host) {
  if (host === null) return config;
  return withEntitlementsPlist(config, (modConfig) => {
    const domains = modConfig.modResults[kAssociatedDomains] ?? [];
    const domain = `applinks:${host}`;
    modConfig.modResults[kAssociatedDomains] = domains.includes(domain)
      ? domains
      : [...domains, domain];
    return modConfig;
  });
}

function firstOfEach(entries, keyOf) {
  const seen = new Set();
  return entries.filter((entry) => {
    const key = keyOf(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function withSingleWeChatEntries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    if (application.activity) {
      application.activity = firstOfEach(
        application.activity,
        (activity) => activity.$['android:name'],
      );
    }
    if (manifest.queries) {
      manifest.queries = firstOfEach(manifest.queries, (query) => JSON.stringify(query));
    }
    return modConfig;
  });
}

module.exports = function withWeChat(config, { appId = '', universalLink = '' } = {}) {
  const host = universalLinkHost(universalLink);
  const withIos = withWeChatUniversalLink(
    withWeChatUrlTypes(config, checkedAppId(appId), host),
    host,
  );
  return withWeChatSdk(withSingleWeChatEntries(withIos));
};
