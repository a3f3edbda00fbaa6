// The part of the WeChat SDK the client uses. The bundler picks wechat.native.ts or wechat.web.ts;
// this file gives the type checker their common shape.
export type WeChatScene = 'session' | 'timeline' | 'favorite';

export type WeChatThumbnail =
  | { kind: 'network'; url: string; imageType: string }
  | { kind: 'asset'; path: string; imageType: string };

export interface WeChatWebPageShare {
  webPage: string;
  title: string;
  description: string;
  thumbnail: WeChatThumbnail | null;
  /** the SDK shrinks the thumbnail to its size limit */
  compressThumbnail: boolean;
  scene: WeChatScene;
}

export interface WeChat {
  /** resolves true when the SDK accepted the registration */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<void>;
}

export declare const weChat: WeChat;
