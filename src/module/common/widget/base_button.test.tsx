/*
 * Checks BaseButton through what a user sees: text colour, enabled state, spinner and taps. The
 * button's opacity is read from the alpha of its white text, since that is where the component
 * puts it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BaseButton } from './base_button';

describe('BaseButton', () => {
  // Each row gives the props, the expected text colour and whether the button can be pressed.
  it.each([
    ['with an action', { onPressed: () => {} }, 'rgba(255, 255, 255, 1)', true],
    ['without an action', {}, 'rgba(255, 255, 255, 0.7)', false],
  ])('%s draws its text at its opacity', (_, props, color, enabled) => {
    render(<BaseButton text="登录" testID="submit" {...props} />);
    expect(screen.getByText('登录')).toHaveStyle({ color });
    if (enabled) expect(screen.getByTestId('submit')).toBeEnabled();
    else expect(screen.getByTestId('submit')).toBeDisabled();
  });

  it('runs its action on a tap', () => {
    const onPressed = jest.fn();
    render(<BaseButton text="登录" onPressed={onPressed} testID="submit" />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('while loading shows its spinner instead of the text and ignores taps', () => {
    const onPressed = jest.fn();
    render(<BaseButton text="登录" onPressed={onPressed} isLoading testID="submit" />);
    expect(screen.queryByText('登录')).toBeNull();
    expect(screen.getByTestId('submit-spinner')).toBeOnTheScreen();
    // The press must be dropped although an action is given, because loading removes the action.
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit')).toBeDisabled();
    expect(screen.getByTestId('submit')).toBeBusy();
  });

  it('a touch going down dims the text to 0.7 and a rebuild by the owner restores it', () => {
    const { rerender } = render(<BaseButton text="登录" onPressed={() => {}} testID="submit" />);
    // Only the press-in is sent, so no press-out timer can restore the opacity; the change back to
    // 1 has to come from the rerender.
    fireEvent(screen.getByTestId('submit'), 'pressIn');
    expect(screen.getByText('登录')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.7)' });
    // A rerender passes a new props object, which makes the remembered touch opacity stale.
    rerender(<BaseButton text="登录" onPressed={() => {}} testID="submit" />);
    expect(screen.getByText('登录')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
  });
});
