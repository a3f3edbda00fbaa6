// Attachment addresses come from server records: only web addresses are opened, so a
// "javascript:", "file:" or app-scheme address never reaches a viewer. Servers store file names
// as they were uploaded ("合同 正文.pdf"), so what a browser would encode is encoded here, and
// what is already encoded is kept. A pattern rather than `URL`, whose parts React Native does not
// implement.
const kWebAddress = /^(https?:\/\/)([A-Za-z0-9\-._~!$&'()*+,;=:@%[\]]+)([/?#].*)?$/is;
// A browser drops tabs and line breaks and reads a backslash as "/": such an address would open
// something other than what it says.
const kUnreadable = /[\u0000-\u001f\u007f\\]/;
const kNeedsEncoding = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]|%(?![0-9A-Fa-f]{2})/gu;

export function openableAddress(url: string | null | undefined): string | null {
  const address = url?.trim();
  if (!address || kUnreadable.test(address)) return null;
  const parts = kWebAddress.exec(address);
  if (!parts) return null;
  try {
    const rest = (parts[3] ?? '').replace(kNeedsEncoding, (c) => encodeURIComponent(c));
    return `${parts[1]}${parts[2]}${rest}`;
  } catch {
    // A lone surrogate has no UTF-8 form.
    return null;
  }
}

export const kViewerAddressRefused = '文件地址无效';
