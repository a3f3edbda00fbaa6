/*
 * Drives the course screen in a browser and checks what it draws against the course requests it
 * sent. Each test keeps its client in the shared variable, and the hook after it closes that
 * client even when an assertion failed. The first test compares the whole request log in order, so
 * each tab has to be asked for before the next is pressed. The second holds back one answer and
 * counts animation frames inside the page, to show that the overlay appears before the swipe has
 * come to rest.
 */
import type { Client } from './harness';
import { waitFor } from './harness';
import { sentTo } from './login_steps';
import { startSignedIn } from './mine_steps';

const COURSE_PATH = '/cms/kv001/api/course/list';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

describe('the courses', () => {
  it('asks each type tab for its own courses, page 1 in pages of 20, and opens a course', async () => {
    client = await startSignedIn();
    const { page } = client;
    await client.open('/schoolPage');
    await page.getByTestId('school-page').waitFor();
    await page.getByTestId('course-card-0').waitFor();
    const names = ['精选', '产品培训', '技能培训', '金融知识', '其他课程'];
    for (const name of names) await page.getByTestId('school-tabs').getByText(name).waitFor();

    for (const [index] of names.entries()) {
      // Tab 0 is already open, and opening the page has sent its request.
      if (index === 0) continue;
      await page.getByTestId(`school-tabs-tab-${index}`).click();
      await page.getByTestId(`school-list-${index}`).waitFor();
      // Waiting for this tab's request before the next click keeps the log in tab order, types 0
      // to 4.
      await waitFor(
        () => sentTo(client!, COURSE_PATH).some((r) => r.query.type === String(index)),
        `courses of type ${index}`,
      );
    }
    // Compares the full log, so a tab asked for twice or fetched ahead fails here too.
    expect(sentTo(client, COURSE_PATH).map((r) => r.query)).toEqual(
      names.map((_name, type) => ({
        type: String(type),
        page: '1',
        page_size: '20',
        position: '0',
      })),
    );
    expect(sentTo(client, COURSE_PATH).every((r) => r.headers.authkey !== undefined)).toBe(true);

    // A tab left and shown again loads its first page anew.
    await page.getByTestId('school-tabs-tab-0').click();
    // Five requests from the round through the tabs and one for the return make 6, so index 5 is
    // the newest.
    await waitFor(() => sentTo(client!, COURSE_PATH).length === 6, 'the first tab again');
    expect(sentTo(client, COURSE_PATH)[5].query).toMatchObject({ type: '0', page: '1' });

    await page.getByTestId('course-card-0').waitFor();
    await page.getByTestId('course-card-0').click();
    await waitFor(
      () =>
        client!.consoleLines.some((line) =>
          /^点击了：.*,地址：.*course-detail\?courseId=\d+$/.test(line),
        ),
      'the course opened',
    );
  });
});

describe('a swipe to the next course tab', () => {
  // Records, frame by frame, when the loading overlay first shows and when the incoming tab's
  // grid first stands still in place.
  const recordFrames = () =>
    new Promise<{ overlay: number; settled: number }>((resolve) => {
      // Stays -1 if the overlay never shows before the grid settles, which the check for a frame
      // above 0 then catches.
      let overlay = -1;
      let frame = 0;
      const tick = () => {
        frame++;
        if (overlay < 0 && document.querySelector('[data-testid="loading-overlay"]')) {
          overlay = frame;
        }
        const grid = document.querySelector('[data-testid="school-list-1"]');
        // The left edge reaches 0 when the page is in place; half a pixel allows for fractional
        // positions.
        if (grid && Math.abs(grid.getBoundingClientRect().left) < 0.5) {
          resolve({ overlay, settled: frame });
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  it('builds its grid with the overlay and asks for its courses while the pages still move', async () => {
    client = await startSignedIn();
    const { page, standIn } = client;
    await client.open('/schoolPage');
    await page.getByTestId('course-card-0').waitFor();
    // An overlay left from the first load would be recorded as the incoming tab's.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    let answer = () => undefined as void;
    // Added after tab 0 has loaded, so the single hold falls on the request of tab 1.
    standIn.addFault({
      path: COURSE_PATH,
      hold: new Promise<void>((resolve) => (answer = resolve)),
      times: 1,
    });
    // Not awaited yet: the recording ends only once the swipe below has moved the grid into place.
    const frames = page.evaluate(recordFrames);
    const box = (await page.getByTestId('school-list-0').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    // Ten moves of 25 px take the pointer from 300 to 50 px right of the list's edge.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 300 - step * 25, y);
    await page.mouse.up();

    const { overlay, settled } = await frames;
    expect(overlay).toBeGreaterThan(0);
    expect(overlay).toBeLessThan(settled);
    expect(sentTo(client, COURSE_PATH).map((r) => r.query.type)).toEqual(['0', '1']);
    await page
      .getByTestId('school-tabs-tab-1')
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    // Released only now, so the overlay, the request and the selected tab were all seen without an
    // answer.
    answer();
    await page.getByTestId('school-list-1').getByTestId('course-card-0').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  });
});
