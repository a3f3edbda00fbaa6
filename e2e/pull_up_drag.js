// A finger's pull-up on a list, shared by the browser tests and bench/: plain Node, no TypeScript.

/**
 * Scrolls the list to its end and drags it up past the footer.
 * `scroll` is the scrolling element's testID, `frame` the refresh frame's, `settleMs` how long the
 * list may settle at its end before the drag.
 */
async function dragPastEnd(page, { scroll, frame, settleMs }) {
  await page.getByTestId(scroll).evaluate((el) => {
    // A selection left by an earlier drag would turn this one into a drag of the selected text.
    window.getSelection()?.removeAllRanges();
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForTimeout(settleMs);
  const box = await page.getByTestId(frame).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y - step * 20);
  await page.mouse.up();
}

module.exports = { dragPastEnd };
