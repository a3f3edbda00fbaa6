/*
 * Covers the captcha from text to screen: first `captchaPicture`, which checks Base64 text and
 * reads type and proportions from the decoded bytes, then the button that draws its result. The
 * samples are tiny pictures or bare headers, enough for the size readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CaptchaButtonWidget } from './captcha_button_widget';
import { captchaPicture } from './captcha_picture';

// A 1×1 PNG.
const kPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

describe('captcha picture', () => {
  // The first three stop at the check for missing text. The rest fail the pattern: a length that
  // is no multiple of four, padding in the middle, padding without data, or characters outside the
  // alphabet such as the colon of a `data:` prefix.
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

  // A 5×2 GIF header, and a JPEG whose frame (40×16) follows an APP0 segment.
  const kGif = 'R0lGODlhBQACAIAAAAAAAAAAADs=';
  // The walk starts at byte 2 and skips the APP0 segment, 2 marker bytes plus a length of 16, to
  // reach the frame at byte 20. Height 16 is stored before width 40, so the ratio is 40 / 16 =
  // 2.5; swapping them would give 0.4.
  const kJpeg = '/9j/4AAQSkZJRgABAQAAAQABAAD/wAALCAAQACgBAREA/9k=';

  it.each([
    ['PNG', kPng, 'image/png', 1],
    ['GIF', kGif, 'image/gif', 2.5],
    ['JPEG', kJpeg, 'image/jpeg', 2.5],
  ])('keeps a %s as its own type, in its own proportions', (_kind, base64, mime, aspectRatio) => {
    expect(captchaPicture(base64)).toEqual({ uri: `data:${mime};base64,${base64}`, aspectRatio });
  });

  it('draws a picture whose header cannot be read as a wide box', () => {
    // This is valid Base64 but its six bytes match no known signature, so the default ratio
    // applies.
    expect(captchaPicture('AAAAAAAA')?.aspectRatio).toBe(3);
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
    // The picture is still passed here, which shows that loading takes precedence over it.
    rerender(
      <CaptchaButtonWidget isLoading imageBase64={kPng} onPressed={() => {}} testID="captcha" />,
    );
    expect(screen.queryByTestId('captcha-image')).toBeNull();
    expect(screen.getByTestId('button-progress')).toBeOnTheScreen();
  });
});
