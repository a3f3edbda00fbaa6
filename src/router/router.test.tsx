/*
 * Checks the real route table and how the navigator acts on it, with a small home screen standing
 * in for the app's own. The first tests ask the table's lookup functions directly, while the later
 * ones render the navigator host and push names through the shared navigator. Whether a push opens
 * a screen depends on the stored user, so storage is emptied before each test and only the
 * not-found group signs in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { User, UserCompanyInfoModel } from '../module/login/model/user';
import { freshStorage } from '../testing/fresh_storage';
import { UserManager } from '../util/user_manager';
import { Navigator, NavigatorHost } from './navigator';
import {
  createRouteResolver,
  fetchPageContentBuilder,
  opensSignedOut,
  takesNoArgument,
} from './router';

function Home(): React.ReactElement {
  return (
    <Pressable onPress={() => Navigator.pushNamed('/noSuchPage')} testID="open-missing">
      <Text>首页</Text>
    </Pressable>
  );
}

/**
 * One resolver serves both the signed-out and signed-in groups, because it asks the user manager
 * at each call instead of keeping an answer.
 */
const resolver = createRouteResolver(() => <Home />);

beforeEach(() => freshStorage());
// The navigator is shared by all tests here, so pages left open would otherwise carry over into
// the next one.
afterEach(() => act(() => Navigator.reset()));

async function signIn(): Promise<void> {
  await UserManager().saveUser(
    new User({
      userId: 1001,
      name: '张三',
      authKey: 'tk-secret',
      companyInfo: new UserCompanyInfoModel({ companyCode: 'kv001', isSelected: 1 }),
    }),
  );
}

describe('route table', () => {
  it.each([null, undefined, '', '/noSuchPage', '/'])('has no builder for %p', (name) => {
    expect(fetchPageContentBuilder(name)).toBeNull();
  });

  // Only a route that has its screen can be reached as a web path.
  it.each([
    ['/login', true],
    ['/noSuchPage', false],
    ['/', false],
  ])('%s takes no argument: %p', (name, answer) => {
    // A name without a row yields undefined, which is not false, so '/noSuchPage' answers false
    // just as a route with an argument does.
    expect(takesNoArgument(name)).toBe(answer);
  });
});

describe('signed out', () => {
  // The sign-in screen's own pages; every other screen would ask its server with no token.
  it.each([
    ['/login', true],
    ['/webView', true],
    ['/findPwdPage', true],
    ['/resetPwdPage', true],
    ['/customer', false],
    ['/mine', false],
    ['/userInfo', false],
    ['/modifyPwdPage', false],
    ['/contractPage', false],
    ['/noSuchPage', false],
    ['/', false],
  ])('%s opens: %p', (name, answer) => {
    expect(opensSignedOut(name)).toBe(answer);
  });

  it('a push of a signed-in screen opens nothing and answers no result', async () => {
    render(<NavigatorHost resolver={resolver} />);
    // Starts as 'unset' so that the undefined expected below can only come from the push.
    let answer: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      answer = Navigator.pushNamed('/noSuchPage', { token: 'reset-token' });
    });
    await expect(answer).resolves.toBeUndefined();
    expect(Navigator.canPop()).toBe(false);
    expect(screen.queryByText('Page not found')).toBeNull();
    expect(screen.getByText('首页')).toBeOnTheScreen();
  });
});

describe('not-found screen', () => {
  // Runs after the outer hook has emptied the storage, so the saved user is still there when the
  // test pushes.
  beforeEach(signIn);

  it('opens for a name the table lacks, and its back button returns to the screen beneath', () => {
    render(<NavigatorHost resolver={resolver} />);
    fireEvent.press(screen.getByTestId('open-missing'));
    expect(screen.getByText('404')).toBeOnTheScreen();
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(screen.queryByText('Page not found')).toBeNull();
    expect(screen.getByText('首页')).toBeOnTheScreen();
  });

  it.each(['/noSuchPage'])(
    'opens for %s while no screen stands behind that name, without its argument',
    (name) => {
      render(<NavigatorHost resolver={resolver} />);
      act(() => {
        // The braces and void keep the push's promise from being returned to act, which would then
        // turn asynchronous and need awaiting.
        void Navigator.pushNamed(name, { token: 'reset-token' });
      });
      expect(screen.getByText('Page not found')).toBeOnTheScreen();
    },
  );
});
