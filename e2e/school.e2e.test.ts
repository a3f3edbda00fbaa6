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
      // The first tab loads when the page opens, so tapping it here would add a request and break
      // the exact list below.
      if (index === 0) continue;
      await page.getByTestId(`school-tabs-tab-${index}`).click();
      await page.getByTestId(`school-list-${index}`).waitFor();
      await waitFor(
        () => sentTo(client!, COURSE_PATH).some((r) => r.query.type === String(index)),
        `courses of type ${index}`,
      );
    }
    // Five entries in tab order, no more: the third tab, for example, must send type "2" with page
    // "1". Query values are compared as strings.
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
    // Five requests came from the first round, so the sixth is the reload of the first tab, found
    // at index 5.
    await waitFor(() => sentTo(client!, COURSE_PATH).length === 6, 'the first tab again');
    expect(sentTo(client, COURSE_PATH)[5].query).toMatchObject({ type: '0', page: '1' });

    await page.getByTestId('course-card-0').waitFor();
    await page.getByTestId('course-card-0').click();
    // Opening a course shows up as a console line here, and the pattern requires an address ending
    // in a numeric course id.
    await waitFor(
      () =>
        client!.consoleLines.some((line) =>
          /^点击了：.*,地址：.*course-detail\?courseId=\d+$/.test(line),
        ),
      'the course opened',
    );
  });
});
