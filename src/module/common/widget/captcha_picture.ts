export interface CaptchaPicture {
  uri: string;
  aspectRatio: number;
}

interface PictureKind {
  mime: string;
  /** width and height read from the picture's header, none when they cannot be read */
  size: (bytes: string) => [number, number] | null;
}

const kBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
// A captcha is a wide picture; this stands in when its size cannot be read from its header.
const kDefaultAspectRatio = 3;

const bigEndian16 = (b: string, at: number) => (b.charCodeAt(at) << 8) | b.charCodeAt(at + 1);
const littleEndian16 = (b: string, at: number) => b.charCodeAt(at) | (b.charCodeAt(at + 1) << 8);
const bigEndian32 = (b: string, at: number) =>
  ((bigEndian16(b, at) << 16) | bigEndian16(b, at + 2)) >>> 0;

// Signature, then the IHDR chunk's width and height.
function pngSize(b: string): [number, number] | null {
  return b.length < 24 ? null : [bigEndian32(b, 16), bigEndian32(b, 20)];
}

// The logical screen's width and height follow the six-byte signature.
function gifSize(b: string): [number, number] | null {
  return b.length < 10 ? null : [littleEndian16(b, 6), littleEndian16(b, 8)];
}

// Walks the segments to the first start-of-frame marker, which holds height, then width.
function jpegSize(b: string): [number, number] | null {
  let at = 2;
  while (at + 9 <= b.length) {
    if (b.charCodeAt(at) !== 0xff) return null;
    const marker = b.charCodeAt(at + 1);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return [bigEndian16(b, at + 7), bigEndian16(b, at + 5)];
    at += 2 + bigEndian16(b, at + 2);
  }
  return null;
}

// Told apart by their first bytes, as a decoder would, whatever the server's address claimed.
function kindOf(bytes: string): PictureKind {
  if (bytes.startsWith('\xff\xd8\xff')) return { mime: 'image/jpeg', size: jpegSize };
  if (bytes.startsWith('GIF87a') || bytes.startsWith('GIF89a')) {
    return { mime: 'image/gif', size: gifSize };
  }
  if (bytes.startsWith('\x89PNG')) return { mime: 'image/png', size: pngSize };
  return { mime: 'image/png', size: () => null };
}

// The picture of a standard Base64 text, in the type and proportions its bytes carry; none for
// none, an empty text or a text that is not valid Base64, so the button shows nothing rather
// than failing.
export function captchaPicture(base64: string | null | undefined): CaptchaPicture | null {
  if (!base64 || !kBase64.test(base64)) return null;
  const bytes = atob(base64);
  const kind = kindOf(bytes);
  const size = kind.size(bytes);
  const aspectRatio = size && size[0] > 0 && size[1] > 0 ? size[0] / size[1] : kDefaultAspectRatio;
  return { uri: `data:${kind.mime};base64,${base64}`, aspectRatio };
}
