/*
 * Checks what each service call sends and which of its two callbacks gets the outcome. An
 * in-memory server records the requests and answers them, with a queued answer taking the place of
 * its usual one. The article address comes from replaced build settings, while the course and
 * business addresses depend on the environment and the company code set before each test.
 */
import { kConfig } from '../../../config/config';
import { EnvUtil } from '../../../config/env';
import { setLoginKey } from '../../../util/define';
import { InMemoryStandIn } from '../../../../e2e/stand_in/in_memory_stand_in';
import { articleSettings } from './build_settings';
import { kUnreadableAnswerMessage, QMRService } from './qmr_service';

const kToken = 'tk-7d1c9a4e5b2f4c08a3e6';

let standIn: InMemoryStandIn;

beforeAll(() => EnvUtil().init());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The "/article/" at the end of this base is why the article requests are looked up under paths
  // starting with "/article/".
  jest.spyOn(articleSettings, 'read').mockImplementation(() => ({
    qmrHttpUrl: 'http://127.0.0.1:18080/article/',
  }));
  kConfig.companyCode = 'kv001';
  setLoginKey(kToken);
  standIn = new InMemoryStandIn();
  standIn.install();
});

afterEach(() => {
  setLoginKey(null);
  jest.restoreAllMocks();
});

/**
 * Collects what both callbacks receive, so a test can also see that the other one stayed silent or
 * that one was called twice.
 */
function outcome<T>() {
  const got: { models: T[]; errors: string[] } = { models: [], errors: [] };
  return {
    got,
    success: (model: T) => got.models.push(model),
    error: (message: string) => got.errors.push(message),
  };
}

describe('QMRService', () => {
  // A token is set before each test, so the empty authKey shows that it was withheld and not
  // merely absent.
  it('asks the article server for a page, without the token', async () => {
    const o = outcome<{ param: { content: unknown[] } | null }>();
    await QMRService.requestQMRNews(o.success, o.error, { page: 0, pageSize: 15 });
    const [sent] = standIn.sentTo('/article/marketing-api/api/v1/article/list');
    expect(sent).toMatchObject({
      method: 'GET',
      query: { page: '0', pageSize: '15' },
      authKey: '',
    });
    expect(o.got.models[0].param?.content).toHaveLength(15);
  });

  it('asks the company course server for a page of one type', async () => {
    const o = outcome<{ code: number | null; data: { data: unknown[] | null } | null }>();
    await QMRService.requestSchoolList(o.success, o.error, {
      type: 2,
      page: 1,
      page_size: 20,
      position: 0,
    });
    const [sent] = standIn.sentTo('/cms/kv001/api/course/list');
    // The numbers given as parameters arrive as texts, because they travel in the query of a GET.
    expect(sent).toMatchObject({
      method: 'GET',
      query: { type: '2', page: '1', page_size: '20', position: '0' },
      authKey: kToken,
    });
    expect(o.got.models[0].code).toBe(0);
    expect(o.got.models[0].data?.data).toHaveLength(20);
  });

  it('reports a share to the company business server with the types the server wants', async () => {
    const o = outcome<{ code: number | null }>();
    // Here from_type is a text and the ids are numbers. A POST body keeps that difference, and the
    // comparison below would fail if a type changed on the way.
    const report = { from_type: '1', agent_id: 1001, from_id: 1001, key: 'k-1', platform_type: 1 };
    await QMRService.newsShareStats(o.success, o.error, report);
    const [sent] = standIn.sentTo('/business/kv001/api/news_share_stats');
    expect(sent).toMatchObject({ method: 'POST', body: report, authKey: kToken });
    expect(o.got.models[0].code).toBe(200);
    expect(standIn.state.crm.kv001.shareStats).toEqual([report]);
  });

  // The three cases break at different depths: a field inside an article, the missing page, and
  // the answer as a whole. All end in the same message.
  it.each([
    [
      'an article with a malformed publication time',
      { code: 0, param: { content: [{ timePublished: '昨天' }] } },
    ],
    ['a success without a page', { code: 0, msg: 'ok' }],
    ['an answer that is not an object', ['x']],
  ])('hands %s to error', async (_what, json) => {
    standIn.once('/article/marketing-api/api/v1/article/list', { json });
    const o = outcome<unknown>();
    await QMRService.requestQMRNews(o.success, o.error, { page: 0, pageSize: 15 });
    // Comparing the whole record proves that success was not called and that error was called
    // exactly once.
    expect(o.got).toEqual({ models: [], errors: [kUnreadableAnswerMessage] });
  });

  // The answer is readable, so it counts as delivered, and the caller has to look at the code. The
  // empty array in "data" comes out as null.
  it('hands a refusal to success, whatever its code', async () => {
    standIn.once('/cms/kv001/api/course/list', { json: { code: 1, msg: '页码错误', data: [] } });
    const o = outcome<{ code: number | null; msg: string | null; data: unknown }>();
    await QMRService.requestSchoolList(o.success, o.error, { type: 0, page: 0 });
    expect(o.got.models[0]).toMatchObject({ code: 1, msg: '页码错误', data: null });
  });
});
