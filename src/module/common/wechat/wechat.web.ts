import type { WeChat } from './wechat';

// Browsers have no WeChat SDK: nothing registers, WeChat is never installed, nothing is shared.
export const weChat: WeChat = {
  register: async () => false,
  isInstalled: async () => false,
  shareWebPage: async () => undefined,
};
