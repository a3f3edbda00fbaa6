import { kEnvMissingMessage } from '../../../config/env';
import * as toastLibrary from '../../../other/toast_library';
import { Navigator } from '../../../router/navigator';
import { kTestH5Url, useWebEnv } from '../../../testing/web_env';
import { WebViewArguments } from '../../common/page/web_view_arguments';
import { openAgreement } from './agreement_links';

let toasts: string[];
let pushed: [string, unknown][];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(toastLibrary, 'showToast').mockImplementation((o) => {
    toasts.push(String(o.text1));
  });
  pushed = [];
  jest.spyOn(Navigator, 'pushNamed').mockImplementation(async (name, args) => {
    pushed.push([name, args]);
    return undefined;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('openAgreement', () => {
  it.each([
    ['serviceAgreement.html', `${kTestH5Url}serviceAgreement.html`],
    ['privacyPolicy.html', `${kTestH5Url}privacyPolicy.html`],
  ] as const)('opens %s under the documents base', (page, address) => {
    useWebEnv();
    openAgreement(page);
    expect(pushed).toEqual([['/webView', new WebViewArguments(address)]]);
    expect(toasts).toEqual([]);
  });

  it('says the address is not configured, and opens nothing, when the file lacks "h5Url"', () => {
    useWebEnv(undefined, null);
    openAgreement('privacyPolicy.html');
    expect(pushed).toEqual([]);
    expect(toasts).toEqual([kEnvMissingMessage]);
  });
});
