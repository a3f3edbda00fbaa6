import type { Page } from 'playwright-core';

/**
 * A finger's pull-down on a list: scrolls it to its top and drags it down well past the header.
 * `scroll` is the scrolling element's testID, `frame` the refresh frame's. The drag runs down the
 * list's left margin, beside the cards, so that no card takes it for a tap.
 */
export async function dragDownFromTop(
  page: Page,
  target: { scroll: string; frame: string },
): Promise<void> {
  await page.getByTestId(target.scroll).evaluate((el) => {
    window.getSelection()?.removeAllRanges();
    el.scrollTop = 0;
  });
  await page.waitForTimeout(200);
  const box = (await page.getByTestId(target.frame).boundingBox())!;
  const x = box.x + 4;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}
