/*
 * Renders UserInfoPage with answers queued on the in-memory server and checks the rows drawn, or
 * the reason shown in their place. The session is signed in anew before each test, and an answer
 * must be queued before rendering because the page asks for its data by itself.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { EnvUtil } from '../../../../config/env';
import type { InMemoryStandIn } from '../../../../../e2e/stand_in/in_memory_stand_in';
import { signedInStandIn } from '../../../../../e2e/stand_in/stand_in_session';
import { UserInfoPage } from './user_info_page';

const kPath = '/account/api/v1/account/userinfo';

let standIn: InMemoryStandIn;

beforeAll(() => EnvUtil().init());

beforeEach(() => {
  standIn = signedInStandIn();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Wraps the rows in a single group, so in a test id such as user-info-row-0-2-value the 0 is the
 * group and the 2 the row.
 */
const answer = (fieldInfos: object[]) => ({
  json: { code: 0, msg: 'success', data: { infos: [{ fieldInfos }] } },
});

describe('the personal information', () => {
  it('shows each row by its form type, an "edit" row read-only with its hint only', async () => {
    standIn.once(
      kPath,
      answer([
        { key: '头像', value: '', formType: 'img' },
        { key: '姓名', value: '张三', formType: 'text' },
        { key: '简介', value: '已有内容', formType: 'edit', hintText: '请输入简介' },
        { key: '备注', value: '其它', formType: 'other' },
        { value: '无标签' },
      ]),
    );
    render(<UserInfoPage />);
    // Waits for the answer to be drawn; the lookups after it are immediate and rely on that.
    await screen.findByText('张三');
    const edit = screen.getByTestId('user-info-row-0-2-value');
    expect(edit.props.editable).toBe(false);
    // The server did send a value for this row, yet the field stays empty and only the hint is
    // seen.
    expect(edit.props.value).toBe('');
    expect(edit.props.placeholder).toBe('请输入简介');
    expect(screen.queryByText('已有内容')).toBeNull();
    expect(screen.getByText('其它')).toBeTruthy();
    // This row has neither key nor form type and must still show its value.
    expect(screen.getByText('无标签')).toBeTruthy();
    expect(screen.getByTestId('user-info-row-0-0-value')).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      { json: { code: 10401, msg: '登录已失效，请重新登录', data: null } },
      '登录已失效，请重新登录',
    ],
    [
      'a refusal without a text',
      { json: { code: 10500, msg: ' ', data: null } },
      '加载失败，请稍后重试',
    ],
    // The "msg" of a success is no reason for the empty page.
    [
      'a success without data',
      { json: { code: 0, msg: 'success', data: null } },
      '加载失败，请稍后重试',
    ],
    [
      'a success without groups',
      { json: { code: 0, msg: 'success', data: {} } },
      '服务器返回的数据无法识别',
    ],
    [
      'a group without rows',
      { json: { code: 0, msg: 'ok', data: { infos: [{}] } } },
      '服务器返回的数据无法识别',
    ],
  ])('shows the placeholder with the reason after %s', async (_what, override, message) => {
    // A refusal text of a single space counts as no text. Missing data gives the loading message,
    // while data without groups, or a group without rows, gives the unreadable-answer message.
    standIn.once(kPath, override);
    render(<UserInfoPage />);
    await waitFor(() =>
      expect(screen.getByTestId('empty-page-message')).toHaveTextContent(message),
    );
  });
});
