// A finger's pull-up on a list, shared by the browser tests and bench/: plain Node, no TypeScript.

/**
 * Scrolls the list to its end and drags it up past the footer.
 * `scroll` is the scrolling element's testID, `frame` the refresh frame's, `settleMs` how long the
 * list may settle at its end before the drag.
 */
async function dragPastEnd(page, { scroll, frame, settleMs }) {
  await scrollToEnd(page, scroll);
  await page.waitForTimeout(settleMs);
  const box = await page.getByTestId(frame).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y - step * 20);
  await page.mouse.up();
}

// A virtualised list draws its last rows only once it is scrolled near them, so the end it shows
// moves on as it is reached: scroll until the end stays where it is, as a finger would.
async function scrollToEnd(page, scroll) {
  const reached = await page.getByTestId(scroll).evaluate(async (el) => {
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    for (let attempt = 0; attempt < 40; attempt++) {
      el.scrollTop = el.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 50));
      if (!atEnd()) continue;
      const height = el.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 50));
      if (atEnd() && el.scrollHeight === height) return true;
    }
    return false;
  });
  if (!reached) throw new Error(`the list ${scroll} never came to rest at its end`);
}

module.exports = { dragPastEnd, scrollToEnd };
