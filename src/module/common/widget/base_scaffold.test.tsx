/*
 * Checks the app bar that a scaffold supplies, the outcomes of a back press (close the screen,
 * call a given callback, do nothing on the first screen) and the text of the empty placeholder.
 * Tests that need a second screen go through `renderStack`, which mounts a host with a home page
 * and pushes the page under test onto it. The navigator is shared static state, so it is reset
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Navigator, NavigatorHost } from '../../../router/navigator';
import { createRouteResolver } from '../../../router/router';
import { BaseAppBar, MainAppBarStyle } from './base_app_bar';
import { BaseScaffold } from './base_scaffold';
import { CommonNavBackButton, CommonNavBackButtonType } from './common_nav_back_button';
import { EmptyPage } from './empty_page';

afterEach(() => act(() => Navigator.reset()));

/**
 * The host is mounted before the push, and the push runs inside `act` so that the new page is
 * drawn by the time the caller queries the tree.
 */
function renderStack(page: React.ReactElement) {
  const home = <BaseScaffold title="首页" body={<Text>home body</Text>} />;
  render(<NavigatorHost resolver={createRouteResolver(() => home)} />);
  act(() => {
    void Navigator.push(() => page);
  });
}

describe('BaseScaffold and BaseAppBar', () => {
  // The scaffold turns undefined and null into an empty title, so all three cases give the bar the
  // same text.
  it.each([undefined, null, ''])(
    'with title %p still has an app bar with a back button that closes the screen',
    (title) => {
      renderStack(<BaseScaffold title={title} body={<Text>pushed body</Text>} />);
      expect(screen.getByText('pushed body')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('nav-back'));
      expect(screen.queryByText('pushed body')).toBeNull();
      expect(screen.getByText('home body')).toBeOnTheScreen();
    },
  );

  it('a back press with a callBack calls it and does not close the screen', () => {
    const onPressed = jest.fn();
    renderStack(
      <BaseScaffold
        appBar={<BaseAppBar title="网页" callBack={{ onPressed }} />}
        body={<Text>web body</Text>}
      />,
    );
    // The callback stands in for closing the screen rather than running before it, so the owner
    // decides whether to leave.
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('web body')).toBeOnTheScreen();
  });

  it('a back press on the first screen does nothing', () => {
    render(
      <NavigatorHost
        resolver={createRouteResolver(() => (
          <BaseScaffold title="首页" body={<Text>root</Text>} />
        ))}
      />,
    );
    // Only one screen is on the stack; the press must leave it mounted, since nothing lies beneath
    // it to return to.
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(screen.getByText('root')).toBeOnTheScreen();
    expect(Navigator.canPop()).toBe(false);
  });

  it.each([
    [MainAppBarStyle.light, '#FFFFFF', '#000000'],
    [MainAppBarStyle.normal, 'rgba(78, 70, 244, 1)', '#FFFFFF'],
  ])('style %p draws its background and title in its colours', (style, background, title) => {
    render(<BaseAppBar style={style} title="标题" testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('标题')).toHaveStyle({ color: title, fontWeight: '700' });
  });

  it('shows no leading button when told not to, and a given leading instead of its own', () => {
    render(<BaseAppBar showLeading={false} title="无返回" />);
    expect(screen.queryByTestId('nav-back')).toBeNull();
    render(
      <BaseAppBar
        style={MainAppBarStyle.normal}
        leading={<CommonNavBackButton type={CommonNavBackButtonType.white} testID="white-back" />}
      />,
    );
    // `screen` follows the latest `render`, so this lookup runs against the second bar and not the
    // one without a button.
    expect(screen.getByTestId('white-back')).toBeOnTheScreen();
  });
});

describe('EmptyPage', () => {
  // An empty message counts as missing, just like undefined, and gets the default text.
  it.each([
    [undefined, '暂无数据'],
    ['', '暂无数据'],
    ['服务器内部错误', '服务器内部错误'],
  ])('with message %p shows %p', (message, shown) => {
    render(<EmptyPage image="assets/images/icon_not_data.png" message={message} />);
    expect(screen.getByTestId('empty-page-message')).toHaveTextContent(shown);
  });
});
