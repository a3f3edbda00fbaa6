import {
  isWechatInstalled,
  NativeWechatShareScene,
  registerApp,
  shareWebpage,
} from 'expo-native-wechat';
import { Image } from 'react-native';

import { assetImage, type AssetPath } from '../../../config/asset_images';
import { isHttpAddress } from '../page/web_address';
import { packagedCoverAddress } from './packaged_cover';
import type { WeChat, WeChatScene, WeChatWebPageShare } from './wechat';

const kScenes: Record<WeChatScene, number> = {
  session: NativeWechatShareScene.WXSceneSession,
  timeline: NativeWechatShareScene.WXSceneTimeline,
  favorite: NativeWechatShareScene.WXSceneFavorite,
};

// The library types its answers as flags but resolves the native event, `{ success, id }`.
function succeeded(answer: unknown): boolean {
  if (typeof answer === 'boolean') return answer;
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { success?: unknown }).success === true
  );
}

// A web picture goes as its address, which the SDK fetches; a packaged one as the address the SDK
// reads it from on this platform, which differs between release and development builds.
function coverUrl(share: WeChatWebPageShare): string | undefined {
  const thumbnail = share.thumbnail;
  if (thumbnail === null) return undefined;
  if (thumbnail.kind === 'network') {
    return isHttpAddress(thumbnail.url) ? thumbnail.url : undefined;
  }
  let resolved: string | undefined;
  try {
    resolved = Image.resolveAssetSource(assetImage(thumbnail.path as AssetPath))?.uri;
  } catch {
    resolved = undefined;
  }
  return packagedCoverAddress(resolved);
}

// Without a registration the library never answers, so every call waits for it; an app id left
// empty in the build settings registers nothing and WeChat counts as missing.
let registration: Promise<boolean> = Promise.resolve(false);

async function registered(appId: string, universalLink: string): Promise<boolean> {
  if (!appId) return false;
  const answer = registerApp({ appid: appId, universalLink });
  // The library answers nothing to a second registration: the first one stands.
  return answer === undefined ? registration : succeeded(await answer);
}

export const weChat: WeChat = {
  register: (appId, universalLink) => {
    registration = registered(appId, universalLink).catch(() => false);
    return registration;
  },
  isInstalled: async () => (await registration) && succeeded(await isWechatInstalled()),
  shareWebPage: async (share) => {
    if (!(await registration)) return;
    const page = {
      webpageUrl: share.webPage,
      title: share.title,
      description: share.description,
      scene: kScenes[share.scene],
    };
    const cover = coverUrl(share);
    // A picture that cannot be fetched makes the SDK drop the whole share; the link goes without it.
    if (cover !== undefined && succeeded(await shareWebpage({ ...page, coverUrl: cover }))) return;
    await shareWebpage(page);
  },
};
