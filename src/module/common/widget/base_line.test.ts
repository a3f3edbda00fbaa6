/*
 * Checks how the margin props of BaseLine combine into four sides.
 */
import { baseLineMargins } from './base_line';

describe('BaseLine margins', () => {
  // The third row shows horizontal overriding both side margins; the fourth shows that vertical
  // leaves them alone.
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
