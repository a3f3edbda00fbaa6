// The part of the WeChat SDK the client uses. The bundler picks wechat.native.ts or wechat.web.ts;
// this file gives the type checker their common shape.
export interface WeChat {
  /** resolves true when the SDK accepted the registration */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
}

export declare const weChat: WeChat;
