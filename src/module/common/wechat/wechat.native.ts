import { Image, NativeModules } from 'react-native';

import { assetImage, type AssetPath } from '../../../config/asset_images';
import type { WeChat, WeChatWebPageShare } from './wechat';

interface WeChatPlugin {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare & { thumbnailUri: string | null }): Promise<void>;
}

// The SDK comes as a native plug-in added to the Android and iOS builds; a build without it (the
// development client) behaves as a device without WeChat.
const plugin = NativeModules.KelvoWeChat as WeChatPlugin | undefined;

// The plug-in loads pictures by address; a packaged one is handed over as the address the
// bundler gave it.
function thumbnailUri(share: WeChatWebPageShare): string | null {
  const thumbnail = share.thumbnail;
  if (thumbnail === null) return null;
  if (thumbnail.kind === 'network') return thumbnail.url;
  try {
    return Image.resolveAssetSource(assetImage(thumbnail.path as AssetPath))?.uri ?? null;
  } catch {
    return null;
  }
}

export const weChat: WeChat = {
  register: async (appId, universalLink) =>
    plugin ? plugin.registerApp(appId, universalLink) : false,
  isInstalled: async () => (plugin ? plugin.isWXAppInstalled() : false),
  shareWebPage: async (share) => {
    if (plugin) await plugin.shareWebPage({ ...share, thumbnailUri: thumbnailUri(share) });
  },
};
