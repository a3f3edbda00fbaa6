import Constants from 'expo-constants';

import { weChat, type WeChat } from '../../common/wechat/wechat';

interface WeChatSettings {
  wechatAppId?: string;
  wechatUniversalLink?: string;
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
}
