/*
 * Checks the CSS text built for a gradient: its angle, its stops as percentages and the limits put
 * on them.
 */
import { axisGradientImage } from './axis_gradient.web';

describe('the CSS of a gradient along an axis', () => {
  // The `as const` after the table keeps the colours and stops as tuples, which the props type
  // needs to see at least two of each.
  it.each([
    [
      'left to right with stops',
      { colors: ['#4E46F4', '#3241CC', '#3241CC'], locations: [0, 0.99, 1], horizontal: true },
      'linear-gradient(90deg, #4E46F4 0%, #3241CC 99%, #3241CC 100%)',
    ],
    [
      'top to bottom, spread evenly',
      { colors: ['#355BD8', '#2455CE'] },
      'linear-gradient(180deg, #355BD8, #2455CE)',
    ],
    [
      'stops outside 0 to 1 held at the ends',
      { colors: ['rgba(0, 0, 0, 0.5)', 'red'], locations: [-0.5, 2] },
      'linear-gradient(180deg, rgba(0, 0, 0, 0.5) 0%, red 100%)',
    ],
  ] as const)('%s', (_, props, css) => {
    expect(axisGradientImage(props)).toBe(css);
  });
});
