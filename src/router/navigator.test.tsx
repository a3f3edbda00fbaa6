/*
 * Renders NavigatorHost on the native stack and checks that the screens shown, the promises
 * returned by pushes and Navigator.canPop agree after a page is opened or closed. Navigator is a
 * single object shared by the tests, so afterEach empties its stack and its home back handler.
 * Calls that change the stack run inside act, so React has drawn the result before it is checked.
 * BackHandler is replaced by a list of handlers that pressSystemBack works through, and a small
 * probe page hands out its own route id for the tests of Navigator.of.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { ConsentDialog } from '../module/login/widget/consent_dialog';
import { Navigator, NavigatorHost, type RouteResolver, useRouteSettings } from './navigator';
import { usePageRoute } from './page_route';

// The platform asks the latest handler first and stops at the first that answers true.
const backHandlers: (() => boolean | null | undefined)[] = [];

/**
 * Gives true when some handler took the press, and false when it is left to the platform. The list
 * is copied before it is reversed, so the order of registration stays intact for the next press.
 */
function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return handled;
}

beforeEach(() => {
  // Emptied in place, because the mock and its remove functions work on this same array.
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1),
    };
  });
});

afterEach(() => {
  // Also completes pushes still waiting for an answer. It does not touch the root back handlers,
  // hence the separate line below.
  act(() => Navigator.reset());
  Navigator.rootBackHandler = null;
  jest.restoreAllMocks();
});

/**
 * Offers two ways out: Navigator.pop with a result, and goBack on the navigation object, which the
 * Navigator learns of through sync once the state has changed.
 */
function Detail(): React.ReactElement {
  const settings = useRouteSettings();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="detail">{`${settings?.name} ${JSON.stringify(settings?.arguments)}`}</Text>
      <Pressable testID="detail-done" onPress={() => Navigator.pop('chosen')} />
      <Pressable testID="detail-swipe" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Knows one name, "/detail". With signedIn true, pushNamed gets past its sign-in check, which
 * would otherwise answer undefined and open nothing.
 */
const resolver: RouteResolver = {
  home: () => <Text testID="home">首页</Text>,
  notFound: () => <Text testID="not-found">404</Text>,
  loading: () => <Text testID="loading">加载中</Text>,
  lookup: (name) => (name === '/detail' ? () => <Detail /> : null),
  takesNoArgument: () => false,
  opensSignedOut: () => false,
  signedIn: () => true,
};

function open(args?: unknown): Promise<unknown> {
  let answer: Promise<unknown> = Promise.resolve();
  // The promise is carried out through a variable: returned from the callback, it would make act
  // wait for an answer that comes when the page closes.
  act(() => {
    answer = Navigator.pushNamed('/detail', args);
  });
  return answer;
}

describe('the native stack', () => {
  it('renders the home, and a pushed screen with its route settings over it', () => {
    render(<NavigatorHost resolver={resolver} />);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    void open({ id: 9 });
    expect(screen.getByTestId('detail')).toHaveTextContent('/detail {"id":9}');
    expect(Navigator.canPop()).toBe(true);
  });

  // pop completes the push with its result straight away. In the other row sync finds the page
  // missing from the navigator's state and completes the push with undefined.
  it.each([
    ['pop(result)', 'detail-done', 'chosen'],
    ['a removal that bypasses pop', 'detail-swipe', undefined],
  ])('answers the push once the screen closes by %s', async (_how, button, result) => {
    render(<NavigatorHost resolver={resolver} />);
    const answer = open();
    fireEvent.press(screen.getByTestId(button));
    await expect(answer).resolves.toBe(result);
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(Navigator.canPop()).toBe(false);
  });

  it('answers every push when the stack is reset', async () => {
    render(<NavigatorHost resolver={resolver} />);
    const answers = [open(1), open(2)];
    act(() => Navigator.reset());
    // Waits for both answers, so a push that reset left open would hang the test.
    await expect(Promise.all(answers)).resolves.toEqual([undefined, undefined]);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('opens the not-found screen for a name without a screen', () => {
    render(<NavigatorHost resolver={resolver} />);
    act(() => void Navigator.pushNamed('/missing', { token: 'reset-token' }));
    expect(screen.getByTestId('not-found')).toBeOnTheScreen();
  });
});

describe('the system back press', () => {
  // Each stage needs the one before it to be used up: handleBack turns to the home's handler once
  // the stack is empty, and returns false when there is no handler either.
  it('closes the top screen, then asks the home, then leaves it to the platform', async () => {
    render(<NavigatorHost resolver={resolver} />);
    const answer = open();
    expect(pressSystemBack()).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByTestId('detail')).toBeNull();

    const home = jest.fn();
    Navigator.rootBackHandler = home;
    expect(pressSystemBack()).toBe(true);
    expect(home).toHaveBeenCalledTimes(1);

    Navigator.rootBackHandler = null;
    expect(pressSystemBack()).toBe(false);
  });

  it('does nothing while the consent dialog shows', () => {
    const withDialog: RouteResolver = {
      ...resolver,
      lookup: () => () => <ConsentDialog onAgree={() => undefined} onExit={() => undefined} />,
    };
    render(<NavigatorHost resolver={withDialog} />);
    act(() => void Navigator.pushNamed('/login'));
    // The dialog's page is mounted after the host, so its handler is asked first. Had the press
    // reached the host's handler, handleBack would have returned true as well but closed the page,
    // which the two checks below rule out.
    expect(pressSystemBack()).toBe(true);
    expect(screen.getByTestId('consent-dialog')).toBeOnTheScreen();
    expect(Navigator.canPop()).toBe(true);
  });
});

describe('a page seen from its own state', () => {
  // The page the probe was last built in, as a screen's state is given it.
  const built: { route: number | null } = { route: null };

  function Probe(): React.ReactElement {
    const route = usePageRoute();
    // Without a dependency list the effect runs after each render, so the recorded id is that of
    // the latest one.
    useEffect(() => {
      built.route = route;
    });
    return <Text testID="probe" />;
  }

  const withProbe: RouteResolver = {
    ...resolver,
    // The other page records nothing, so opening it on top leaves the probe's id in place.
    lookup: (name) => (name === '/detail' ? () => <Probe /> : () => <Text testID="other" />),
  };

  function openProbe(): { answer: Promise<unknown>; owner: { route: number | null } } {
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = Navigator.pushNamed('/detail');
    });
    expect(built.route).not.toBeNull();
    // The id is copied into an object of its own, as a screen's state would hold it, and stays the
    // same after the page has closed.
    return { answer, owner: { route: built.route } };
  }

  it('a late pop from a closed page leaves the page the user went to', async () => {
    render(<NavigatorHost resolver={withProbe} />);
    const { answer, owner } = openProbe();
    act(() => Navigator.pop());
    await expect(answer).resolves.toBeUndefined();
    act(() => void Navigator.pushNamed('/other'));
    // Ids are not reused, so the closed probe's id is no longer on the stack and popPage returns
    // at once. A plain Navigator.pop would have closed the page now on top.
    act(() => Navigator.of(owner).pop(true));
    expect(screen.getByTestId('other')).toBeOnTheScreen();
    expect(Navigator.canPop()).toBe(true);
  });

  it('a pop from a covered page closes it with what lies above it', async () => {
    render(<NavigatorHost resolver={withProbe} />);
    const { answer, owner } = openProbe();
    act(() => void Navigator.pushNamed('/other'));
    // The probe is at index 0 of a stack of two, so popPage first closes "/other" without a result
    // and then the probe with true.
    act(() => Navigator.of(owner).pop(true));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByTestId('other')).toBeNull();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('a closed page opens nothing', async () => {
    render(<NavigatorHost resolver={withProbe} />);
    const { owner } = openProbe();
    act(() => Navigator.pop());
    // The starting value tells an answer of undefined apart from a push that was never made.
    let opened: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      opened = Navigator.of(owner).pushNamed('/other');
    });
    await expect(opened).resolves.toBeUndefined();
    expect(screen.queryByTestId('other')).toBeNull();
    expect(Navigator.canPop()).toBe(false);
  });
});
