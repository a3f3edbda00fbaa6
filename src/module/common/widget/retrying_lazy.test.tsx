/*
 * Feeds `retryingLazy` loaders that reject, never settle, or deliver a component that throws, and
 * checks what the screen shows for each. A failed or overdue load must end in the message with its
 * retry button, and pressing that must call the loader again. An error thrown by code that did
 * load must instead pass through to a boundary further up. The pushed-screen cases go through
 * `Navigator`, which the tests share and which is therefore reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';

import { Navigator, NavigatorHost } from '../../../router/navigator';
import { createRouteResolver } from '../../../router/router';
import { kChunkWaitMs, retryingLazy } from './retrying_lazy';

function Screen(): React.ReactElement {
  return <Text>客户列表</Text>;
}

// A chunk whose first `failures` fetches fail as a dropped connection does.
function flakyChunk(failures: number): () => Promise<React.ComponentType> {
  // Counted outside the returned loader, so the count runs on across retries: with `failures` at
  // 2, the first and second calls reject and the third resolves.
  let left = failures;
  return () =>
    left-- > 0 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(Screen);
}

function Home(): React.ReactElement {
  return <Text>首页</Text>;
}

afterEach(() => act(() => Navigator.reset()));

// React reports each error a boundary catches; the failed loads these tests cause say nothing.
function quietCaughtLoadFailures(): void {
  // Taken before the spy is set: reading `console.error` inside the mock would find the mock
  // itself and recurse without end.
  const report = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Matched by name among all the arguments, since the error need not come first. Other reports
    // still reach the real console.
    if (args.some((arg) => arg instanceof Error && arg.name === 'ChunkLoadError')) return;
    report(...args);
  });
}

async function showsFailure(): Promise<void> {
  expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeOnTheScreen();
  expect(screen.queryByText('客户列表')).toBeNull();
}

describe('a lazily loaded chunk that fails to load', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    quietCaughtLoadFailures();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a tab page', 1],
    ['a tab page failing twice', 2],
  ])('%s shows the message, and retry loads it again', async (_, failures) => {
    const Tab = retryingLazy(flakyChunk(failures));
    render(
      <View>
        <Suspense fallback={<Text>加载中</Text>}>
          <Tab />
        </Suspense>
      </View>,
    );
    // Each round sees the message before it presses retry, so a row with 2 failures proves that
    // the second failure is shown too and that its button still works.
    for (let i = 0; i < failures; i++) {
      await showsFailure();
      fireEvent.press(screen.getByTestId('load-failure-retry'));
    }
    expect(await screen.findByText('客户列表')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('as a pushed screen loads on retry, and stays loaded for the next push', async () => {
    const Page = retryingLazy(flakyChunk(1), { withAppBar: true });
    render(
      <NavigatorHost
        resolver={createRouteResolver(() => (
          <Home />
        ))}
      />,
    );
    act(() => {
      void Navigator.push(() => <Page />);
    });
    await showsFailure();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(await screen.findByText('客户列表')).toBeOnTheScreen();

    // The second push mounts a new boundary, but the loaded component is held in the closure of
    // `retryingLazy`, outside any mounted screen, so it outlasts the pop.
    act(() => Navigator.pop());
    act(() => {
      void Navigator.push(() => <Page />);
    });
    expect(await screen.findByText('客户列表')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('answers the back button while failed', async () => {
    const Page = retryingLazy(flakyChunk(1), { withAppBar: true });
    render(
      <NavigatorHost
        resolver={createRouteResolver(() => (
          <Home />
        ))}
      />,
    );
    act(() => {
      void Navigator.push(() => <Page />);
    });
    await showsFailure();
    // This button comes with the app bar that `withAppBar` puts around the message.
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByText('首页')).toBeOnTheScreen();
  });
});

describe('a chunk that never arrives', () => {
  beforeEach(() => {
    // Faked before the component renders, because the time limit's timer is set the moment the
    // load starts.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    quietCaughtLoadFailures();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the retry once the wait is over, and retry asks again', async () => {
    let asked = 0;
    const Tab = retryingLazy(() => {
      asked++;
      // The first promise never settles, so only the time limit can end that load.
      return asked === 1
        ? new Promise<React.ComponentType>(() => undefined)
        : Promise.resolve(Screen);
    });
    render(
      <View>
        <Suspense fallback={<Text>加载中</Text>}>
          <Tab />
        </Suspense>
      </View>,
    );
    await act(async () => {
      // One millisecond short of the limit, at 19,999 of 20,000 ms, the fallback must still be up.
      await jest.advanceTimersByTimeAsync(kChunkWaitMs - 1);
    });
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    // Past the wait, and past React's own pause before it redraws a suspended tree.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    jest.useRealTimers();
    await showsFailure();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(await screen.findByText('客户列表')).toBeOnTheScreen();
    expect(asked).toBe(2);
  });
});

describe('a fault in the loaded code', () => {
  // Stands in for a boundary higher in the app: it catches what the inner boundary throws again
  // from its `render`.
  class Outer extends React.Component<{ children: React.ReactNode }, { caught: boolean }> {
    override state = { caught: false };
    static getDerivedStateFromError(): { caught: boolean } {
      return { caught: true };
    }
    override render(): React.ReactNode {
      return this.state.caught ? <Text>程序出错</Text> : this.props.children;
    }
  }

  it('is not taken for a dropped connection', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The load succeeds here and the component it delivers throws when drawn, so the error is no
    // `ChunkLoadError` and no retry is offered.
    const Broken = retryingLazy(async () => () => {
      throw new Error('render fault');
    });
    render(
      <Outer>
        <Suspense fallback={<Text>加载中</Text>}>
          <Broken />
        </Suspense>
      </Outer>,
    );
    expect(await screen.findByText('程序出错')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    jest.restoreAllMocks();
  });
});
