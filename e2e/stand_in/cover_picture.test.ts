import { inflateSync } from 'node:zlib';

import { createStandIn } from './server';

type StandIn = Awaited<ReturnType<ReturnType<typeof createStandIn>['listen']>>;

let app: StandIn;

beforeAll(async () => {
  app = await createStandIn().listen(0);
});

afterAll(() => app.close());

async function picture(path: string): Promise<{ type: string | null; bytes: Buffer }> {
  const answer = await fetch(`${app.origin}${path}`);
  return {
    type: answer.headers.get('content-type'),
    bytes: Buffer.from(await answer.arrayBuffer()),
  };
}

// Width, height and the distinct colours of the decoded pixels.
function decode(png: Buffer): { width: number; height: number; colours: number } {
  // The header chunk comes first: 8 bytes of signature, 4 of length and 4 of type put the width at
  // 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      idat.push(png.subarray(at + 8, at + 8 + length));
    // Beyond its data a chunk has 12 bytes: length, type and checksum.
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const colours = new Set<number>();
  for (let y = 0; y < height; y++) {
    // The 1 added steps over the row's filter byte.
    for (let x = 0; x < width; x++) colours.add(raw.readUInt32BE(y * (width * 4 + 1) + 1 + x * 4));
  }
  return { width, height, colours: colours.size };
}

it.each([
  ['a course cover', '/cms/uploads/course/', 338, 192],
  ['an article thumbnail', '/article/thumb/', 200, 148],
])(
  '%s is a picture of many colours, the same for a name, another for another name',
  async (_what, prefix, width, height) => {
    const first = await picture(`${prefix}1.png`);
    const again = await picture(`${prefix}1.png`);
    const other = await picture(`${prefix}2.png`);
    expect(first.type).toBe('image/png');
    const shape = decode(first.bytes);
    expect([shape.width, shape.height]).toEqual([width, height]);
    // A blank or flat picture of the right size would fail here.
    expect(shape.colours).toBeGreaterThan(50);
    expect(again.bytes.equals(first.bytes)).toBe(true);
    expect(other.bytes.equals(first.bytes)).toBe(false);
  },
);
