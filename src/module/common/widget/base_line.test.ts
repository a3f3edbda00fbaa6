/*
 * Checks the margins and the thickness of the separator line without rendering it. `horizontal`
 * wins over the left and right margins.
 */
import { baseLineMargins, baseLineThickness } from './base_line';

describe('BaseLine margins', () => {
  it.each([
    [{ vertical: 10, horizontal: 15, leftMargin: 3, rightMargin: 4 }, [15, 15, 10, 10]],
    [{ horizontal: 15 }, [15, 15, 0, 0]],
    [{ horizontal: 15, leftMargin: 3, rightMargin: 4 }, [15, 15, 0, 0]],
    [{ vertical: 10, leftMargin: 3, rightMargin: 4 }, [3, 4, 10, 10]],
    [{ leftMargin: 3, rightMargin: 4 }, [3, 4, 0, 0]],
    [{}, [0, 0, 0, 0]],
  ])('%p gives left, right, top, bottom %p', (props, [left, right, top, bottom]) => {
    expect(baseLineMargins(props)).toEqual({ left, right, top, bottom });
  });
});

describe('BaseLine thickness', () => {
  it.each([
    [1, 1],
    [1.5, 1],
    [2, 1],
    [2.625, 1],
    [3, 2],
    [0.9, 1],
  ])('at a device scale of %p it is %p device pixels', (ratio, pixels) => {
    // Multiplying by the scale turns points back into device pixels. At 3, half a point is 1.5
    // pixels and rounds to 2; at 0.9 it is 0.45, rounds to 0 and is raised to 1.
    expect(baseLineThickness(ratio) * ratio).toBeCloseTo(pixels, 10);
  });
});
