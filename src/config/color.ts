import { HexColor, toRgba } from '../other/color';

const hexTexts = {
  dividerColor: '#F0F0F0',
  tabColor: '#555555',
  tabSelectedColor: '#222222',
  clientNumber: '#4E46F4',
  searchBg: '#F1F1F3',
  dividerColor1: '#E3E3E3',
  dividerColor2: '#F7F8F9',
  lineVerticalColor: '#CECEDA',
  clientNameBg: '#C59D6F',
  clientName: '#C59D6F',
  contractMoney: '#DA3237',
  update_border: '#3C42DA',
  shareBg: '#F3F3F3',
  grey: '#C8CCE2',
  exit: '#888888',
} as const;

export type ColorName = keyof typeof hexTexts;

// The brand colour and the page background, used throughout the frame and components.
export const kBrandColor = 0xff4e46f4;
export const kPageBackgroundColor = 0xfff7f8f9;

const made = new Map<ColorName, string>();

function colorNamed(name: ColorName): string {
  let color = made.get(name);
  if (color === undefined) {
    color = toRgba(HexColor.fromHex(hexTexts[name]) ?? 0);
    made.set(name, color);
  }
  return color;
}

// Each colour is made from its hex text the first time it is read.
export const kColor = Object.defineProperties(
  {} as Record<ColorName, string>,
  Object.fromEntries(
    (Object.keys(hexTexts) as ColorName[]).map((name) => [
      name,
      { get: () => colorNamed(name), enumerable: true },
    ]),
  ),
);
