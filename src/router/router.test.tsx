/*
 * Runs the real route table, first through its lookup functions alone and then behind the mounted
 * host, where a name without a row must end on the not-found screen. The tests share one resolver
 * and the module-wide navigator, whose stack is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Navigator, NavigatorHost } from './navigator';
import { createRouteResolver, fetchPageContentBuilder, takesNoArgument } from './router';

function Home(): React.ReactElement {
  return (
    <Pressable onPress={() => Navigator.pushNamed('/noSuchPage')} testID="open-missing">
      <Text>首页</Text>
    </Pressable>
  );
}

const resolver = createRouteResolver(() => <Home />);

afterEach(() => act(() => Navigator.reset()));

describe('route table', () => {
  // Null and undefined stop at the guard, the others simply miss the table. "/" is among them
  // because the navigator opens the home for it before any lookup.
  it.each([null, undefined, '', '/noSuchPage', '/'])('has no builder for %p', (name) => {
    expect(fetchPageContentBuilder(name)).toBeNull();
  });

  // Only a route that has its screen can be reached as a web path.
  it.each([
    ['/login', true],
    ['/noSuchPage', false],
    ['/', false],
  ])('%s takes no argument: %p', (name, answer) => {
    expect(takesNoArgument(name)).toBe(answer);
  });
});

describe('not-found screen', () => {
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
        // The navigator drops the argument here: a not-found page is pushed with null settings.
        void Navigator.pushNamed(name, { token: 'reset-token' });
      });
      expect(screen.getByText('Page not found')).toBeOnTheScreen();
    },
  );
});
