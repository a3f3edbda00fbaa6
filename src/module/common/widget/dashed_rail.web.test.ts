/*
 * Checks the single-element rail's computed style: its width, its total height and the gradient
 * for one period.
 */
import { dashedRailStyle } from './dashed_rail.web';

describe('a dashed rail drawn as one element', () => {
  it.each([
    [
      'three dashes of 3 with 1 around each',
      { count: 3, dashLength: 3, gap: 1, thickness: 1.5, color: '#CECEDA' },
      15,
      'repeating-linear-gradient(180deg, transparent 0px 1px, #CECEDA 1px 4px, transparent 4px 5px)',
    ],
    [
      'no dashes',
      { count: 0, dashLength: 3, gap: 1.5, thickness: 1, color: 'red' },
      0,
      'repeating-linear-gradient(180deg, transparent 0px 1.5px, red 1.5px 4.5px, transparent 4.5px 6px)',
    ],
  ])('%s', (_, props, height, image) => {
    // Height is count times period: 3 * (3 + 2 * 1) = 15. Without dashes it is 0, though the
    // gradient is still built.
    expect(dashedRailStyle(props)).toEqual({
      width: props.thickness,
      height,
      backgroundImage: image,
    });
  });
});
