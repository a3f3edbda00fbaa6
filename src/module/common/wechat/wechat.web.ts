import type { WeChat } from './wechat';

// Browsers have no WeChat SDK: nothing registers and WeChat is never installed.
export const weChat: WeChat = {
  register: async () => false,
  isInstalled: async () => false,
};
