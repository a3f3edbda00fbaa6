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
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ],
    // What the template and the libraries' manifests ask for and nothing here uses: files stay in
    // the app's own folders, network details are read without Wi-Fi state (the library checks
    // before it reads), and nothing wakes the phone, vibrates or draws over other apps.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.WAKE_LOCK',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
    predictiveBackGestureEnabled: true,
  },
  plugins: [
    'expo-status-bar',
    // Nothing is kept behind Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-image',
    '@react-native-community/datetimepicker',
    'react-native-blob-util',
    'expo-video',
    'expo-system-ui',
    ['./plugins/with_cleartext_hosts', { buildAddresses: [settings.qmrHttpUrl] }],
    [
      './plugins/with_wechat',
      { appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink },
    ],
  ],
  extra: settings,
};

export default config;
