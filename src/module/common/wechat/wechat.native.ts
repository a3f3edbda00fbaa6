import { NativeModules } from 'react-native';

import type { WeChat } from './wechat';

interface WeChatPlugin {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
}

// The SDK comes as a native plug-in added to the Android and iOS builds; a build without it (the
// development client) behaves as a device without WeChat.
const plugin = NativeModules.KelvoWeChat as WeChatPlugin | undefined;

export const weChat: WeChat = {
  register: async (appId, universalLink) =>
    plugin ? plugin.registerApp(appId, universalLink) : false,
  isInstalled: async () => (plugin ? plugin.isWXAppInstalled() : false),
};
