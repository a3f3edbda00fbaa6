/*
 * Tests the login page's state object directly, with no rendering and no server. Fake timers step
 * through the delay of the consent dialog to the millisecond. The other tests call the form
 * handlers and read submitEnabled straight afterwards, as the state changes within the call.
 */
import { BackHandler } from 'react-native';

import { _LoginPageState } from './login_page_state';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the consent dialog', () => {
  it('opens 200 ms after the screen is created, every time it is created', () => {
    // The second pass shows that an agreement given on one screen is not remembered by the next.
    for (let screen = 0; screen < 2; screen++) {
      const state = new _LoginPageState({});
      state.initState();
      // Checks both sides of the limit: still closed at 199 ms, open at 200 ms.
      jest.advanceTimersByTime(199);
      expect(state.consentDialogVisible).toBe(false);
      jest.advanceTimersByTime(1);
      expect(state.consentDialogVisible).toBe(true);
      state.agreeToConsent();
      expect(state.consentDialogVisible).toBe(false);
      // Agreeing only closes the dialog; the checkbox in the footer stays the user's own step.
      expect(state.consentTicked).toBe(false);
      state.dispose();
    }
  });

  it('does not open for a screen gone before the delay', () => {
    const state = new _LoginPageState({});
    state.initState();
    // Disposing clears the pending timer, so even 1000 ms later nothing opens.
    state.dispose();
    jest.advanceTimersByTime(1000);
    expect(state.consentDialogVisible).toBe(false);
  });

  it('ends the application on "暂不使用并退出"', () => {
    // The real call is replaced, so the test only records that leaving was requested.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    new _LoginPageState({}).refuseConsent();
    expect(exit).toHaveBeenCalled();
  });
});

describe('the submit button', () => {
  it.each([
    ['', '', false],
    ['13800000001', '', false],
    ['', 'abc12345', false],
    ['13800000001', 'abc12345', true],
  ])('in password mode with "%s" and "%s" is enabled: %s', (phone, password, enabled) => {
    const state = new _LoginPageState({});
    state.onPasswordFormChanged(phone, password);
    expect(state.submitEnabled).toBe(enabled);
  });

  // The first row is the only complete one; each of the others lacks exactly one of phone,
  // captcha, code or the sent flag.
  it.each([
    ['13800000001', 'a', '1', true, true],
    ['13800000001', 'a', '1', false, false],
    ['13800000001', '', '1', true, false],
    ['13800000001', 'a', '', true, false],
    ['', 'a', '1', true, false],
  ])(
    'in code mode with "%s", "%s", "%s", sent %s is enabled: %s',
    (phone, captcha, code, sent, enabled) => {
      const state = new _LoginPageState({});
      state.switchMode();
      state.onCodeFormChanged(phone, captcha, code, sent);
      expect(state.submitEnabled).toBe(enabled);
    },
  );

  it('starts disabled after a mode switch, whose form is new and empty', () => {
    const state = new _LoginPageState({});
    state.onPasswordFormChanged('13800000001', 'abc12345');
    state.switchMode();
    expect(state.submitEnabled).toBe(false);
    // The switch resets the button, not the stored text; the phone number stays until the new form
    // reports a change.
    expect(state.phone).toBe('13800000001');
  });
});
