export interface CaptchaPicture {
  uri: string;
  aspectRatio: number;
}

const kBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
// A captcha is a wide picture; this stands in when its size cannot be read from its header.
const kDefaultAspectRatio = 3;

// The picture of a standard Base64 text; none for none, an empty text or a text that is not
// valid Base64, so the button shows nothing rather than failing.
export function captchaPicture(base64: string | null | undefined): CaptchaPicture | null {
  if (!base64 || !kBase64.test(base64)) return null;
  return { uri: `data:image/png;base64,${base64}`, aspectRatio: pngAspectRatio(base64) };
}

// Width over height from a PNG header (signature, then the IHDR chunk's width and height).
function pngAspectRatio(base64: string): number {
  const head = atob(base64.slice(0, 32));
  if (head.length < 24 || !head.startsWith('\x89PNG')) return kDefaultAspectRatio;
  const word = (at: number) =>
    ((head.charCodeAt(at) << 24) |
      (head.charCodeAt(at + 1) << 16) |
      (head.charCodeAt(at + 2) << 8) |
      head.charCodeAt(at + 3)) >>>
    0;
  const width = word(16);
  const height = word(20);
  return width > 0 && height > 0 ? width / height : kDefaultAspectRatio;
}
