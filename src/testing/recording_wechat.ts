import type { WeChat, WeChatWebPageShare } from '../module/common/wechat/wechat';

// Test double of the SDK: remembers every call; `installed` is what the installed test answers.
export class RecordingWeChat implements WeChat {
  registrations: { appId: string; universalLink: string }[] = [];
  shares: WeChatWebPageShare[] = [];
  installed = true;

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<void> {
    this.shares.push(share);
  }
}
