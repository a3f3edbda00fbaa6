import type { ExpoConfig } from 'expo/config';

// Build settings a company sets per deployment; the defaults point at the local stand-in servers.
const settings = {
  qmrHttpUrl: process.env.KELVO_ARTICLE_BASE_URL ?? 'http://127.0.0.1:18080/article/',
  shareAccountId: process.env.KELVO_SHARE_ACCOUNT_ID ?? '0',
  wechatAppId: process.env.KELVO_WECHAT_APP_ID ?? '',
  wechatUniversalLink: process.env.KELVO_WECHAT_UNIVERSAL_LINK ?? '',
  storePageUrl: process.env.KELVO_STORE_PAGE_URL ?? '',
};

// Fixed into the native projects by prebuild, not read by the JavaScript.
const androidPackage = process.env.KELVO_ANDROID_PACKAGE || 'com.kelvo.client';
const iosBundleIdentifier = process.env.KELVO_IOS_BUNDLE_ID || 'com.kelvo.client';

const config: ExpoConfig = {
  name: 'KELVO',
  slug: 'kelvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { output: 'single', bundler: 'metro' },
  ios: { bundleIdentifier: iosBundleIdentifier },
  android: {
    package: androidPackage,
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
    predictiveBackGestureEnabled: true,
  },
  plugins: [
    'expo-status-bar',
    'expo-secure-store',
    'expo-image',
    '@react-native-community/datetimepicker',
    'react-native-blob-util',
    'expo-video',
    'expo-system-ui',
    [
      './plugins/with_wechat',
      { appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink },
    ],
  ],
  extra: settings,
};

export default config;
