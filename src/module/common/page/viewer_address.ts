// Attachment addresses come from server records: only web addresses are opened, so a
// "javascript:", "file:" or app-scheme address never reaches a viewer. A pattern rather than
// `URL`, whose parts React Native does not implement.
const webAddress = /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i;

export function openableAddress(url: string | null | undefined): string | null {
  return url && webAddress.test(url) ? url : null;
}

export const kViewerAddressRefused = '文件地址无效';
