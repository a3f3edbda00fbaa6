import { act, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Keyboard } from 'react-native';

import { AppException } from '../request/app_exceptions';
import { CommonToast, CommonToastRequestError } from './toast';
import { ToastHost } from './toast_host';

// Timers such as the one that hides a toast after its visibility time do not fire on their own
// during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function shown(): string | null {
  // The query gives null instead of throwing when no toast is drawn, so the same helper serves the
  // tests that expect none.
  return screen.queryByTestId('toast-text')?.props.children ?? null;
}

describe('CommonToast', () => {
  it.each([
    ['show', (m: string) => CommonToast.show(m)],
    ['show at the top', (m: string) => CommonToast.show(m, 'top')],
    ['showIOSToast', (m: string) => CommonToast.showIOSToast(m)],
    ['showToastAndCloseKeyBoard', (m: string) => CommonToast.showToastAndCloseKeyBoard(m)],
  ])('%s shows the message in the toast', (_, call) => {
    render(<ToastHost />);
    let answer: boolean | null = null;
    act(() => {
      answer = call('登录成功');
    });
    expect(answer).toBe(true);
    expect(shown()).toBe('登录成功');
  });

  it.each([null, undefined, '', ' '])('a %p message shows nothing and answers none', (message) => {
    render(<ToastHost />);
    let answer: boolean | null = false;
    act(() => {
      answer = CommonToast.show(message);
    });
    expect(answer).toBeNull();
    expect(shown()).toBeNull();
  });

  it('shows black text', () => {
    render(<ToastHost />);
    act(() => {
      CommonToast.show('没有权限');
    });
    expect(screen.getByTestId('toast-text')).toHaveStyle({ color: '#000000' });
  });

  it('showToastAndCloseKeyBoard closes the keyboard first', () => {
    // The spy has no replacement body, so the real dismiss still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<ToastHost />);
    act(() => {
      CommonToast.showToastAndCloseKeyBoard('请输入手机号码');
    });
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('CommonToastRequestError', () => {
  function failureWith(cause: unknown): AxiosError {
    const failure = new AxiosError('Network Error', 'ERR_NETWORK');
    // The cause is set by hand through a cast, because the helper under test looks for the
    // AppException there and accepts no other class.
    (failure as { cause?: unknown }).cause = cause;
    return failure;
  }

  it.each([
    [
      'an attached exception',
      failureWith(new AppException(-1, '当前无网络，请连接网络')),
      '当前无网络，请连接网络',
    ],
    ['the exception itself', new AppException(404, '无法连接服务器'), '无法连接服务器'],
  ])('shows the message of %s', (_, failure, message) => {
    render(<ToastHost />);
    act(() => {
      CommonToastRequestError(failure);
    });
    expect(shown()).toBe(message);
  });

  it.each([
    ['no attached exception', failureWith(undefined)],
    ['another attached error', failureWith(new Error('socket hang up'))],
    ['none', null],
  ])('shows nothing for %s', (_, failure) => {
    // The null case passes through the optional chaining in the helper, which would otherwise
    // throw on reading the cause.
    render(<ToastHost />);
    let answer: boolean | null = false;
    act(() => {
      answer = CommonToastRequestError(failure);
    });
    expect(answer).toBeNull();
    expect(shown()).toBeNull();
  });
});
