import { fireEvent, render, screen } from '@testing-library/react-native';

import { CaptchaButtonWidget } from './captcha_button_widget';
import { captchaPicture } from './captcha_picture';

// A 1×1 PNG.
const kPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

describe('captcha picture', () => {
  it.each([
    null,
    undefined,
    '',
    'not base64!',
    'abc',
    'ab=c',
    '====',
    'data:image/png;base64,' + kPng,
  ])('%p gives no picture', (text) => {
    expect(captchaPicture(text)).toBeNull();
  });

  it('gives the Base64 as a PNG data address with the picture proportions', () => {
    expect(captchaPicture(kPng)).toEqual({ uri: `data:image/png;base64,${kPng}`, aspectRatio: 1 });
  });
});

describe('CaptchaButtonWidget', () => {
  it.each([null, 'not base64!'])(
    'with %p shows no picture and still calls its action on a tap',
    (imageBase64) => {
      const onPressed = jest.fn();
      render(
        <CaptchaButtonWidget imageBase64={imageBase64} onPressed={onPressed} testID="captcha" />,
      );
      expect(screen.queryByTestId('captcha-image')).toBeNull();
      fireEvent.press(screen.getByTestId('captcha'));
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the decoded picture, or the spinner while loading', () => {
    const { rerender } = render(
      <CaptchaButtonWidget imageBase64={kPng} onPressed={() => {}} testID="captcha" />,
    );
    expect(screen.getByTestId('captcha-image')).toHaveProp('source', {
      uri: `data:image/png;base64,${kPng}`,
    });
    rerender(
      <CaptchaButtonWidget isLoading imageBase64={kPng} onPressed={() => {}} testID="captcha" />,
    );
    expect(screen.queryByTestId('captcha-image')).toBeNull();
    expect(screen.getByTestId('button-progress')).toBeOnTheScreen();
  });
});
