import { type Client, startClient, waitFor } from './harness';
import { readyToSignIn, sentTo, signInWithPassword, STAFF, waitForText } from './login_steps';
import { startSignedIn, UPGRADE_PATH } from './mine_steps';

let client: Client | null = null;

afterEach(async () => {
  // The client is still null when a test failed before assigning it. Resetting it afterwards keeps
  // a later failed start from closing the same client twice.
  await client?.close();
  client = null;
});

/**
 * Returns a setup step instead of acting at once, because no client exists yet when the argument
 * of startSignedIn is built. The tests pass either a name such as 'forced' or a whole response
 * envelope as an object.
 */
function answerUpgradeWith(answer: string | object): (c: Client) => void {
  return (c) => {
    c.standIn.state.upgrade = answer;
  };
}

// A settled moment after the update answer arrived, so a dialog that would open has opened.
async function upgradeAnswered(c: Client): Promise<void> {
  await waitFor(() => sentTo(c, UPGRADE_PATH).length > 0, 'the update request');
  // The wait above proves only that the request was sent. Without this pause a count of zero
  // dialogs could pass simply because the answer had not been drawn yet.
  await new Promise((resolve) => setTimeout(resolve, 500));
}

describe('the update check', () => {
  it('asks once after sign-in with the installed version and the web client type', async () => {
    client = await startSignedIn();
    await upgradeAnswered(client);
    const asked = sentTo(client, UPGRADE_PATH);
    // Comparing the whole list checks the method and also that exactly one request was made.
    expect(asked.map((r) => r.method)).toEqual(['GET']);
    expect(asked[0].query).toEqual({
      appVersion: expect.stringMatching(/^\d+\.\d+\.\d+$/),
      clientType: '1',
    });
    expect(await client.page.getByTestId('update-dialog').count()).toBe(0);
  });

  it('offers a forced update that neither "退出", the barrier nor a reload leaves', async () => {
    client = await startSignedIn(answerUpgradeWith('forced'));
    const { page } = client;
    await page.getByTestId('update-dialog').waitFor();
    await waitForText(page, '当前版本已停止服务，请更新后使用');
    expect(await page.getByTestId('update-exit').count()).toBe(0);
    // The position counts from the barrier's top left corner. A click without it would aim at the
    // middle, which the dialog may cover.
    await page.getByTestId('update-barrier').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    expect(await page.getByTestId('update-dialog').count()).toBe(1);
    expect(await page.getByTestId('update-button-text').innerText()).toBe('立即下载');

    await client.reload();
    await page.getByTestId('update-dialog').waitFor();
    // One request came from the sign-in and one from the reload, which signs nobody in again.
    expect(sentTo(client, UPGRADE_PATH).length).toBe(2);
  });

  it.each([
    ['"退出"', (c: Client) => c.page.getByTestId('update-exit').click()],
    [
      'a tap beside it',
      (c: Client) => c.page.getByTestId('update-barrier').click({ position: { x: 5, y: 5 } }),
    ],
  ])('closes an optional update through %s', async (_what, close) => {
    client = await startSignedIn(answerUpgradeWith('optional'));
    const { page } = client;
    await page.getByTestId('update-dialog').waitFor();
    await waitForText(page, '新版本优化了客户列表的加载速度');
    // The table's second column: the title prints only the first, and this function does the
    // closing once the client exists.
    await close(client);
    await page.getByTestId('update-dialog').waitFor({ state: 'detached' });
    // Playwright does not click an element that another one covers, so reaching the tab shows that
    // the barrier has gone along with the dialog.
    await page.getByTestId('tab-mine').click();
    await page.getByTestId('mine-page').waitFor();
  });

  it('offers nothing for an error envelope, even one with "data"', async () => {
    client = await startSignedIn(answerUpgradeWith('error'));
    await upgradeAnswered(client);
    expect(sentTo(client, UPGRADE_PATH).length).toBe(1);
    expect(await client.page.getByTestId('update-dialog').count()).toBe(0);
    // Searches the whole page, so the text would also be found outside a dialog.
    expect(await client.page.getByText('不应展示').count()).toBe(0);
  });
});

describe('the update dialog on a 375 × 667 screen', () => {
  // Twelve numbered sentences run together without line breaks, so the height comes from wrapping
  // alone.
  const longNote = '本次更新：'.concat(
    Array.from(
      { length: 12 },
      (_, i) => `${i + 1}. 优化客户列表与合同详情的加载速度，修复已知问题；`,
    ).join(''),
  );

  it('scrolls a long note inside the dialog and keeps "退出" tappable', async () => {
    client = await startSignedIn(
      answerUpgradeWith({
        code: 0,
        msg: 'success',
        data: {
          type: 2,
          content: longNote,
          downloadUrl: 'https://static.kelvo.invalid/kvo_app.apk',
        },
      }),
    );
    const { page } = client;
    await page.getByTestId('update-dialog').waitFor();
    const notes = page.getByTestId('update-notes');
    // The note is taller than its box and scrolls inside it.
    const scrolled = await notes.evaluate((element) => {
      const taller = element.scrollHeight > element.clientHeight;
      // The browser clamps this to the furthest scroll position: 600 of content in a box of 200
      // stops at 400. A box that cannot scroll stays at 0 even when its content is taller, hence
      // both conditions below.
      element.scrollTop = element.scrollHeight;
      return taller && element.scrollTop > 0;
    });
    expect(scrolled).toBe(true);

    const head = (await page.getByTestId('update-head').boundingBox())!;
    // Rounding accepts any ratio from 1.5 to just under 2.5; a head of 270 by 135 gives exactly 2.
    expect(Math.round(head.width / head.height)).toBe(2);
    for (const testID of ['update-button', 'update-exit']) {
      const box = (await page.getByTestId(testID).boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      // Both edges are measured from the top of the viewport: a button at 620 with a height of 40
      // ends at 660 and fits.
      expect(box.y + box.height).toBeLessThanOrEqual(667);
    }
    await page.getByTestId('update-exit').click();
    await page.getByTestId('update-dialog').waitFor({ state: 'detached' });
  });

  // The dialog shows the head picture on the dimmed screen as it stands: whatever the picture
  // paints beside its opaque box lies outside the dialog's edge.
  it('draws its head picture inside the dialog, nothing above or beside its rounded box', async () => {
    client = await startSignedIn(answerUpgradeWith('optional'));
    const { page } = client;
    await page.getByTestId('update-dialog').waitFor();
    const stray = await page.getByTestId('update-head').evaluate(async (head) => {
      const source = head.querySelector('img')!.src;
      // A fresh image is drawn at its natural size, so the layout's scaling does not blend pixels.
      // It must be decoded before drawing, or the canvas could stay blank and the count would be 0
      // for no good reason.
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Four bytes per pixel, alpha last: in a picture 10 wide, the pixel at x 2, y 1 has its
      // alpha at index 51.
      const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3];
      let count = 0;
      for (let y = 0; y < height; y++) {
        // These starting values describe an empty span. In a row without an opaque pixel each x
        // lies before it, so anything visible there counts as stray.
        let from = width;
        let to = -1;
        for (let x = 0; x < width; x++) {
          if (alpha(x, y) === 255) {
            from = Math.min(from, x);
            to = x;
          }
        }
        // Needs the finished span, so it is a second pass. Alphas 0, 90, 255, 255, 40, 0 give the
        // span 2 to 3 and two stray pixels, at 1 and 4; translucent pixels inside the span do not
        // count.
        for (let x = 0; x < width; x++) if (alpha(x, y) > 0 && (x < from || x > to)) count++;
      }
      return count;
    });
    expect(stray).toBe(0);
  });

  it('says where to update when a forced update has no store page', async () => {
    client = await startSignedIn(answerUpgradeWith('forced'));
    const { page } = client;
    await page.getByTestId('update-dialog').waitFor();
    await page.getByTestId('update-button').click();
    await waitForText(page, '请前往应用商店更新');
    // The press led to a hint instead of a store, and a forced dialog has to stay up through that.
    expect(await page.getByTestId('update-dialog').count()).toBe(1);
  });
});

describe('the update dialog at a desk', () => {
  it.each([
    [1280, 800],
    [1920, 1080],
  ])('at %d×%d keeps a large phone’s size and shows its whole note', async (width, height) => {
    // Started unopened, so that both the answer and the window size are in place before the app
    // first lays itself out.
    client = await startClient({ autoOpen: false });
    answerUpgradeWith('optional')(client);
    const { page } = client;
    await page.setViewportSize({ width, height });
    await client.open();
    await readyToSignIn(page);
    await signInWithPassword(page, STAFF.phone, STAFF.password);
    await page.getByTestId('update-dialog').waitFor();
    const dialog = (await page.getByTestId('update-dialog').boundingBox())!;
    // 52 on either side, scaled by 430/375, takes away 119.25 and leaves 310.75; precision 0
    // allows a difference below 0.5. The window's width is not part of the sum, so both rows
    // expect the same size.
    expect(dialog.width).toBeCloseTo(430 - (2 * 52 * 430) / 375, 0);
    expect(dialog.x + dialog.width / 2).toBeCloseTo(width / 2, 0);
    const notes = (await page.getByTestId('update-notes').boundingBox())!;
    const text = (await page.getByTestId('update-content').boundingBox())!;
    // An empty text would satisfy the next check without showing anything.
    expect(text.height).toBeGreaterThan(0);
    expect(notes.height).toBeGreaterThanOrEqual(text.height);
  });
});
