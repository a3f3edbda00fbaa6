import type { WeChat } from './wechat';

// Test double: remembers every call and answers as configured.
export class RecordingWeChat implements WeChat {
  registrations: { appId: string; universalLink: string }[] = [];
  installed = true;

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }
}
