/*
 * Checks that the web toast module recovers when its library fails to load: the waiting toast is
 * logged and dropped, and the next one starts a new load.
 */
import { act, render } from '@testing-library/react-native';

import { showToast, ToastLibraryHost } from './toast_library.web';

const mockShown: string[] = [];
let mockLoadsToFail = 0;

// The library's chunk, which the first load or loads fail to fetch.
jest.mock('react-native-toast-message', () => {
  // Jest hoists this factory above the imports and lets it use outer variables only if their names
  // begin with mock. Throwing makes the dynamic import reject.
  if (mockLoadsToFail > 0) {
    mockLoadsToFail--;
    throw new Error('Loading chunk failed');
  }
  const FakeToast = () => null;
  FakeToast.show = (options: { text1?: string }) => mockShown.push(options.text1 ?? '');
  return { __esModule: true, default: FakeToast };
});

async function settle(): Promise<void> {
  await act(async () => {
    // Lets the chained promises of the import and its handlers run before the checks.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

it('loads the library again at the next toast after a failed load, and logs the lost toast', async () => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  mockLoadsToFail = 1;
  render(<ToastLibraryHost config={{}} />);

  act(() => showToast({ text1: '登录成功' }));
  await settle();
  expect(mockShown).toEqual([]);
  expect(lines).toEqual([expect.stringContaining('登录成功')]);

  act(() => showToast({ text1: '无法连接服务器' }));
  await settle();
  expect(mockShown).toEqual(['无法连接服务器']);
  // No settling is needed now: the host has drawn the library, so show is called directly.
  act(() => showToast({ text1: '提交成功' }));
  expect(mockShown).toEqual(['无法连接服务器', '提交成功']);
});
