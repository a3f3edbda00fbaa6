import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type AppInstaller, type InstallerEvent, InstallerStatus } from './app_installer_types';
import { setAppInstallerForTests } from './installer';
import { UpdateWidget } from './update_widget';
import { UpdaterAppApageState } from './updater_app_page_state';

// Stands in for the platform's download: each tap on the button emits the next scripted events.
class ScriptedInstaller implements AppInstaller {
  installs = 0;
  constructor(private readonly script: InstallerEvent[][]) {}

  async install(_url: string | null, onEvent: (event: InstallerEvent) => void): Promise<void> {
    // Each install takes the next list of events; once the script is used up, an install still
    // counts but emits nothing.
    const events = this.script[this.installs++] ?? [];
    for (const event of events) onEvent(event);
  }
}

const ev = (status: InstallerStatus, value = ''): InstallerEvent => ({ status, value });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

afterEach(() => {
  // Null puts the platform's installer back, so a script cannot leak into the next test.
  setAppInstallerForTests(null);
  jest.restoreAllMocks();
});

function openDialog(installer: ScriptedInstaller): UpdaterAppApageState {
  // The fake is put in place before the dialog is rendered, so no part of the dialog can pick up
  // the platform's installer first.
  setAppInstallerForTests(installer);
  const updater = new UpdaterAppApageState({});
  updater.downloadUrl = 'https://static.kelvo.invalid/kvo_app.apk';
  render(<UpdateWidget callBack={updater} type={2} content="新版本" />);
  return updater;
}

async function tapButton(): Promise<void> {
  // The async `act` lets the promises started by the press settle and the resulting render finish
  // before the label is read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('update-button'));
  });
}

const label = () => screen.getByTestId('update-button-text');

describe('the update button label', () => {
  // Each case is one tap whose events arrive in order, so the label shows the outcome of the last
  // event that changes it. With 12% followed by `permissionNotGranted` it stays at 12%, whereas
  // 99% followed by `installing` moves on to the finished text.
  it.each([
    ['nothing yet', '立即下载', []],
    ['progress 37', '正在下载中...37%', [ev(InstallerStatus.downloading, '37')]],
    [
      'the package handed to the installer',
      '已下载完成',
      [ev(InstallerStatus.downloading, '99'), ev(InstallerStatus.installing)],
    ],
    ['a download error', '下载失败', [ev(InstallerStatus.downloadError)]],
    ['an internal error', '下载失败', [ev(InstallerStatus.internalError)]],
    ['a checksum error', '下载失败', [ev(InstallerStatus.checksumError)]],
    ['a download already running', '下载失败', [ev(InstallerStatus.alreadyRunning)]],
    [
      'a missing permission, which keeps the last label,',
      '正在下载中...12%',
      [ev(InstallerStatus.downloading, '12'), ev(InstallerStatus.permissionNotGranted)],
    ],
  ])('after %s the label reads "%s"', async (_what, expected, events) => {
    openDialog(new ScriptedInstaller([events]));
    await tapButton();
    expect(label()).toHaveTextContent(expected);
  });

  // The second list holds a download error on purpose: if the second tap got through, the count
  // would be 2 and the label would read "下载失败" instead of 5%.
  it('ignores taps while downloading', async () => {
    const installer = new ScriptedInstaller([
      [ev(InstallerStatus.downloading, '5')],
      [ev(InstallerStatus.downloadError)],
      [ev(InstallerStatus.downloading, '40')],
    ]);
    openDialog(installer);
    await tapButton();
    await tapButton();
    expect(installer.installs).toBe(1);
    expect(label()).toHaveTextContent('正在下载中...5%');
  });

  // An error must release the button again. The second tap plays the second list, so both the
  // count of 2 and the 40% label show that a new install really began.
  it('starts a new download after "下载失败"', async () => {
    const installer = new ScriptedInstaller([
      [ev(InstallerStatus.downloadError)],
      [ev(InstallerStatus.downloading, '40')],
    ]);
    openDialog(installer);
    await tapButton();
    expect(label()).toHaveTextContent('下载失败');
    await tapButton();
    expect(installer.installs).toBe(2);
    expect(label()).toHaveTextContent('正在下载中...40%');
  });
});

describe('the dialog', () => {
  // Type 1 is the one case without a way out; a missing type is treated like 2 and keeps the exit
  // button.
  it.each([
    [1, false],
    [2, true],
    [null, true],
  ])('of type %s offers "退出": %s', (type, exit) => {
    render(<UpdateWidget callBack={new UpdaterAppApageState({})} type={type} content="说明" />);
    expect(screen.getByText('说明')).toBeTruthy();
    expect(screen.queryByTestId('update-exit') !== null).toBe(exit);
  });
});
