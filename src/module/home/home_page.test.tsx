/*
 * Renders the whole Home page against an in-memory server and checks its fixed texts, its first
 * feed page and how a rebuild treats a running pull. Each test gets a fresh server, installed
 * before rendering, so the feed's requests find it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { EnvUtil } from '../../config/env';
import { InMemoryStandIn } from '../../../e2e/stand_in/in_memory_stand_in';
import { HomePage } from './home_page';
import { _HomePageState } from './page/home_page_state';
import { articleSettings } from './service/build_settings';

let standIn: InMemoryStandIn;

beforeAll(() => EnvUtil().init());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied in each setup, since the restore after a test removes it again.
  jest.spyOn(articleSettings, 'read').mockImplementation(() => ({
    qmrHttpUrl: 'http://127.0.0.1:18080/article/',
  }));
  standIn = new InMemoryStandIn();
  standIn.install();
});

// The frame's animations and the list's cell updates run on timers of their own.
afterEach(async () => {
  // Waits 800 ms inside act so that late timer updates land while the tree is still under test;
  // the mocks are restored after that, not before.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 800));
  });
  jest.restoreAllMocks();
});

describe('HomePage', () => {
  it('shows the title, the menu, the assistant entry and the feed under "资讯热点"', async () => {
    render(<HomePage />);
    for (const text of ['首页', '展业资讯', '获客名片', 'Oruvo学堂', '文章编辑助手', '资讯热点']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('在此处粘贴微信文章链接')).toBeTruthy();
    // Numbering starts at 0, so item 14 is the fifteenth: the test waits for that many articles
    // before it looks at the first.
    await screen.findByTestId('news-item-14');
    const first = standIn.state.articles[0];
    expect(screen.getByTestId('news-item-0-title')).toHaveTextContent(first.title);
  });

  it('ends a running pull whenever it builds again', async () => {
    let state: _HomePageState | null = null;
    // Saved before the spy replaces it, so the mock can note the instance and still run the real
    // method on it.
    const initState = _HomePageState.prototype.initState;
    jest.spyOn(_HomePageState.prototype, 'initState').mockImplementation(function (
      this: _HomePageState,
    ) {
      state = this;
      initState.call(this);
    });
    const { rerender } = render(<HomePage />);
    await waitFor(() => expect(state).not.toBeNull());
    const controller = state!.refreshController;
    act(() => controller.startRefresh());
    expect(controller.headerStatus).toBe('refreshing');
    // Nothing finishes the pull itself, so the change to completed comes from the rebuild.
    rerender(<HomePage />);
    expect(controller.headerStatus).toBe('completed');
  });
});
