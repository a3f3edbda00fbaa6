/*
 * Sends requestModel through the real request layer to an in-memory server and checks which
 * callback gets the answer. The model reader throws when "data" is absent, so each answer without
 * it must be sorted into a refusal, which shows its own text, or an unreadable success. Each test
 * queues one answer, makes one call and compares everything the callbacks recorded.
 */
import { EnvUtil, localHostName } from '../../../config/env';
import { kUnknownErrorMessage } from '../../../request/app_exceptions';
import { RequestMethod } from '../../../request/request_method';
import { asJsonObject, readObject } from '../../../util/json_read';
import { kGenericFailureMessage } from '../../../util/refusal_text';
import { InMemoryStandIn } from '../../../../e2e/stand_in/in_memory_stand_in';
import { requestModel } from './model_request';

const kPath = 'api/v1/company/userbasicinfo';

let standIn: InMemoryStandIn;

beforeAll(() => EnvUtil().init());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standIn = new InMemoryStandIn();
  standIn.install();
});

afterEach(() => jest.restoreAllMocks());

// A model that cannot be made without its "data".
function readData(json: unknown): object {
  // A throw from here is what requestModel counts as an unreadable answer, whether the JSON has
  // the wrong shape or merely lacks "data".
  const data = readObject(asJsonObject(json, 'answer'), 'data');
  if (data === null) throw new Error('no data');
  return data;
}

/**
 * Both callbacks write to one list, so comparing the whole list also shows that the other callback
 * stayed silent and that nothing was reported twice.
 */
async function outcome(answer: unknown, unreadableMessage?: string): Promise<string[]> {
  standIn.once(`/account/${kPath}`, { json: answer });
  const seen: string[] = [];
  await requestModel(localHostName(), RequestMethod.get, kPath, {
    read: readData,
    success: () => seen.push('success'),
    error: (message) => seen.push(message),
    unreadableMessage,
  });
  return seen;
}

describe('requestModel with a model that needs "data"', () => {
  // Codes 200 and 0 both mean success, so their "msg" is not shown: { code: 0, msg: 'success' }
  // makes the reader throw, is no refusal, and ends in the unreadable message. A null in the last
  // column stands for the generic text.
  it.each([
    [
      'a CRM refusal gives its "error"',
      { code: 401, data: null, error: '登录已失效，请重新登录' },
      '登录已失效，请重新登录',
    ],
    ['an account refusal gives its "msg"', { code: 10001, msg: '账号已停用' }, '账号已停用'],
    ['a refusal without text gives the generic text', { code: 500, data: null }, null],
    ['a refusal with an empty "error" gives the generic text', { code: 500, error: '' }, null],
    ['a success without "data" is unreadable', { code: 200, data: null }, '无法识别'],
    [
      'a code 0 without "data" is unreadable, not "success"',
      { code: 0, msg: 'success' },
      '无法识别',
    ],
    ['a list is unreadable', [1, 2], '无法识别'],
  ])('%s', async (_what, answer, shown) => {
    expect(await outcome(answer, '无法识别')).toEqual([shown ?? kGenericFailureMessage]);
  });

  // The refusal text is looked up before the unreadable message, so it needs none. For code 200
  // there is neither, so the reader's error is thrown on into the request layer, which reports its
  // unknown failure.
  it.each([
    ['a refusal still gives its text', { code: 401, error: '登录已失效' }, '登录已失效'],
    ['a success without "data" gets the layer’s message', { code: 200 }, kUnknownErrorMessage],
  ])('without an unreadable message, %s', async (_what, answer, shown) => {
    expect(await outcome(answer)).toEqual([shown]);
  });

  it('hands a readable answer to success only', async () => {
    expect(await outcome({ code: 0, data: {} }, '无法识别')).toEqual(['success']);
  });
});
