/*
 * Drives the button through focus, blur and press with a text child, and reads the flattened style
 * to see what each event changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BaseTextButton } from './base_text_button';

const background = () =>
  (StyleSheet.flatten(screen.getByTestId('button').props.style) as { backgroundColor?: string })
    .backgroundColor;

it('shows keyboard focus as the theme overlay and drops it on blur, never an outline', () => {
  const onPressed = jest.fn();
  render(<BaseTextButton onPressed={onPressed} testID="button" child={<Text>忘记密码</Text>} />);
  expect(background()).toBeUndefined();
  // No key is pressed beforehand, so this expects the `focusFromKeyboard` that answers true
  // without the browser's key tracking.
  fireEvent(screen.getByTestId('button'), 'focus');
  expect(background()).toBe('rgba(78, 70, 244, 0.12)');
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
    outlineWidth: 0,
  });
  fireEvent(screen.getByTestId('button'), 'blur');
  expect(background()).toBeUndefined();
  fireEvent.press(screen.getByText('忘记密码'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});
