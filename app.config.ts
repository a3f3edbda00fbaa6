/*
 * Builds the Expo app configuration: deployment values are read from the environment while the
 * config is evaluated, fall back to the defaults in `settings`, and travel to the app under
 * `extra`. Because `??` replaces just null and undefined, a variable set to an empty string stays
 * empty instead of taking its default.
 */
import type { ExpoConfig } from 'expo/config';

// Build settings a company sets per deployment; the defaults point at the local stand-in servers.
const settings = {
  qmrHttpUrl: process.env.KELVO_ARTICLE_BASE_URL ?? 'http://127.0.0.1:18080/article/',
  shareAccountId: process.env.KELVO_SHARE_ACCOUNT_ID ?? '0',
  wechatAppId: process.env.KELVO_WECHAT_APP_ID ?? '',
  wechatUniversalLink: process.env.KELVO_WECHAT_UNIVERSAL_LINK ?? '',
  storePageUrl: process.env.KELVO_STORE_PAGE_URL ?? '',
};

const config: ExpoConfig = {
  name: 'KELVO',
  slug: 'kelvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { output: 'single', bundler: 'metro' },
  android: {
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
  ],
  extra: settings,
};

export default config;
