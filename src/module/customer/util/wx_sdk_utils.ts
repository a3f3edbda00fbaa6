import Constants from 'expo-constants';

import { CommonToast } from '../../../other/toast';
import { log } from '../../../util/log';
import type { ShareModel } from '../../common/model/share_model';
import { isHttpAddress } from '../../common/page/web_address';
import {
  weChat,
  type WeChat,
  type WeChatScene,
  type WeChatThumbnail,
} from '../../common/wechat/wechat';

interface WeChatSettings {
  wechatAppId?: string;
  wechatUniversalLink?: string;
}

/** Where a share sheet opens: each sheet it shows closes itself and nothing else. */
export interface ShareSheetContext {
  showShareSheet(shareModels: readonly ShareModel[]): void;
}

export interface ShareUrlArguments {
  webPage?: string | null;
  thumbAsset?: string | null;
  description?: string | null;
  img?: string | null;
  scene: number;
  title?: string | null;
}

export const kWeChatMissingMessage = '无法打开微信 请检查是否安装了微信';

const kDescriptionLimit = 54;
const kTitleLimit = 20;

// Counted in UTF-16 code units, as the SDK counts them.
function cut(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

function sceneOf(scene: number): WeChatScene {
  if (scene === 2) return 'timeline';
  if (scene === 3) return 'favorite';
  return 'session';
}

function fileEnding(address: string): string | null {
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : name.slice(dot + 1).toLowerCase() || null;
}

function imageType(ending: string | null, fallback: string): string {
  if (ending === null) return fallback;
  return ending === 'jpg' ? 'jpeg' : ending;
}

// Only web pictures go to the SDK as addresses: it would read a "file:" or app-scheme address
// from the device.
function thumbnailOf(img: string | null | undefined, thumbAsset: string | null | undefined) {
  if (img) {
    let url: string;
    try {
      url = encodeURI(img);
    } catch {
      return null;
    }
    if (!isHttpAddress(url)) return null;
    const thumbnail: WeChatThumbnail = {
      kind: 'network',
      url,
      imageType: imageType(fileEnding(img), 'jpeg'),
    };
    return thumbnail;
  }
  if (thumbAsset) {
    const thumbnail: WeChatThumbnail = {
      kind: 'asset',
      path: thumbAsset,
      imageType: imageType(fileEnding(thumbAsset), 'png'),
    };
    return thumbnail;
  }
  return null;
}

export class WxShareUtils {
  /** replaced by tests with a recording double */
  static weChat: WeChat = weChat;

  // Registration is best effort: its answer is not read and a failure must not reach the shell.
  static init(): void {
    const settings = (Constants.expoConfig?.extra ?? {}) as WeChatSettings;
    WxShareUtils.weChat
      .register(settings.wechatAppId ?? '', settings.wechatUniversalLink ?? '')
      .catch(() => false);
  }

  static async isWeChat(): Promise<boolean> {
    let installed: boolean | null;
    try {
      installed = await WxShareUtils.weChat.isInstalled();
    } catch {
      installed = null;
    }
    log(`是否安装微信${String(installed)}`);
    if (installed === false) {
      CommonToast.show(kWeChatMissingMessage);
      return false;
    }
    return true;
  }

  // A page address that is not a web address is not shared: the chat would open it as a link.
  static async ShareUrl(args: ShareUrlArguments): Promise<void> {
    if (!(await WxShareUtils.isWeChat())) return;
    if (!args.webPage || !isHttpAddress(args.webPage)) return;
    try {
      await WxShareUtils.weChat.shareWebPage({
        webPage: args.webPage,
        title: cut(args.title ?? '', kTitleLimit),
        description: cut(args.description ?? '', kDescriptionLimit),
        thumbnail: thumbnailOf(args.img, args.thumbAsset),
        compressThumbnail: true,
        scene: sceneOf(args.scene),
      });
    } catch {
      // The SDK's own failures are not the user's concern.
    }
  }

  static showShareDiaLog(context: ShareSheetContext, shareModels: readonly ShareModel[]): void {
    context.showShareSheet(shareModels);
  }
}
