/*
 * Checks the conversions between 0xAARRGGBB numbers and colour texts in both directions, the
 * blending of two colours, and the palette built on them.
 */
import { kColor } from '../config/color';
import { colorValueOf, HexColor, lerpColor, toRgba } from './color';

describe('HexColor.fromHex', () => {
  // The last row gives 0, a valid colour, so a caller has to compare with null and not test for a
  // falsy value.
  it.each([
    ['#4E46F4', 0xff4e46f4],
    ['4E46F4', 0xff4e46f4],
    ['#80FFFFFF', 0x80ffffff],
    ['80FFFFFF', 0x80ffffff],
    ['#00000000', 0x00000000],
  ])('%s gives %s', (text, value) => {
    expect(HexColor.fromHex(text)).toBe(value);
  });

  // Ten digits exceed 32 bits, and rgb() texts are read by colorValueOf, not here.
  it.each(['', '#', 'zzzzzz', '#12345G', '#1234567890', 'rgb(1,2,3)'])(
    'gives none for the unreadable text %p',
    (text) => {
      expect(HexColor.fromHex(text)).toBeNull();
    },
  );

  it('eight digits beginning with 80 give about half opacity', () => {
    // 0x80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
    expect(toRgba(HexColor.fromHex('#804E46F4')!)).toBe('rgba(78, 70, 244, 0.502)');
  });
});

describe('colour texts', () => {
  it.each([
    [0xff4e46f4, 1, 'rgba(78, 70, 244, 1)'],
    [0xff4e46f4, 0.7, 'rgba(78, 70, 244, 0.7)'],
    [0x00ffffff, 1, 'rgba(255, 255, 255, 0)'],
  ])('toRgba(%s, %s) is %s', (value, opacity, text) => {
    expect(toRgba(value, opacity)).toBe(text);
  });

  // A number comes back unchanged, and colour names such as "blue" are not known.
  it.each([
    ['rgba(78, 70, 244, 1)', 0xff4e46f4],
    ['rgb(34, 34, 34)', 0xff222222],
    ['#555555', 0xff555555],
    [0x12345678, 0x12345678],
    ['blue', null],
  ])('colorValueOf(%p) reads back %s', (color, value) => {
    expect(colorValueOf(color)).toBe(value);
  });

  it('interpolates every channel, alpha included', () => {
    // Halfway between 0 and 255 is 127.5, which rounds up to 128, or 0x80, in each channel.
    expect(lerpColor(0x00000000, 0xffffffff, 0.5)).toBe(0x80808080);
    expect(lerpColor(0xff555555, 0xff222222, 1)).toBe(0xff222222);
  });
});

describe('kColor', () => {
  it.each([
    ['dividerColor', 'rgba(240, 240, 240, 1)'],
    ['clientNumber', 'rgba(78, 70, 244, 1)'],
    ['dividerColor2', 'rgba(247, 248, 249, 1)'],
    ['update_border', 'rgba(60, 66, 218, 1)'],
    ['exit', 'rgba(136, 136, 136, 1)'],
  ] as const)('%s is %s', (name, text) => {
    expect(kColor[name]).toBe(text);
  });

  it('names fifteen colours', () => {
    expect(Object.keys(kColor)).toHaveLength(15);
  });
});
