/*
 * Checks which server values `serverColor` reads as a colour and which give the caller's default.
 * In the eight-digit form alpha comes first: 0x80 is 128, and 128 / 255 gives 0.502.
 */
import { serverColor } from './server_color';

/**
 * The same colour as `fallback` below, 0x22 being 34; change both together.
 */
const kFallback = 0xff222222;
const fallback = 'rgba(34, 34, 34, 1)';

describe('serverColor', () => {
  it.each([
    ['#1AC88E', 'rgba(26, 200, 142, 1)'],
    ['1AC88E', 'rgba(26, 200, 142, 1)'],
    ['#801AC88E', 'rgba(26, 200, 142, 0.502)'],
    ['#00FFFFFF', 'rgba(255, 255, 255, 0)'],
    ['#FFFFFF', 'rgba(255, 255, 255, 1)'],
    // Short forms would read as colours with no alpha, that is as clear text.
    ['#FFF', fallback],
    ['FFF', fallback],
    ['#12345', fallback],
    ['#GGGGGG', fallback],
    ['red', fallback],
    ['', fallback],
    [' #1AC88E', fallback],
    [0xff1ac88e, fallback],
    [null, fallback],
    [undefined, fallback],
  ])('reads %p as %s', (value, css) => {
    expect(serverColor(value, kFallback)).toBe(css);
  });
});
