import { waitFor } from '@testing-library/react-native';

import { type Override } from '../../../../e2e/stand_in/in_memory_stand_in';
import { standInSession } from '../../../../e2e/stand_in/stand_in_session';
import { ContractModel } from '../model/contract_model';
import { ContractDetailArguments } from './contract_detail_arguments';
import { ContractDetailPageState } from './contract_detail_page_state';
import { _DetailedInfoPageState } from './detailed_info_page_state';
import { _RelevantInfoPageState } from './relevant_info_page_state';

const kFieldPath = '/crm/kv001/admin/field/getField';
const kDetailPath = '/crm/kv001/crm/contract/read';
const kFilesPath = '/crm/kv001/admin/file/index';
const kRecordsPath = '/crm/kv001/admin/index/fieldRecord';

type Failing = ContractDetailPageState | _DetailedInfoPageState | _RelevantInfoPageState;
/**
 * The tests compare `toasts` as a whole list, so each relies on it being empty when it begins.
 */
const { standIn, toasts, started } = standInSession<Failing>();

/**
 * A function, so the id is read when a test runs and not while the module loads.
 */
const contractId = () =>
  String((standIn.state.crm.kv001.contracts as { contract_id: number }[])[0].contract_id);

/**
 * Each row holds the name for the test title, the answer to substitute and the text the user must
 * see. The last row carries no error text, so the general message is expected.
 */
const failures: [string, Override, string][] = [
  ['a cut connection', { drop: true }, '当前网络不可用，请检查您的网络'],
  ['a refusal', { json: { code: 403, data: null, error: '无权查看该合同' } }, '无权查看该合同'],
  ['a refusal without text', { json: { code: 500, data: null } }, '加载失败，请稍后重试'],
];

/**
 * The route argument goes in before the state is started, because `initState` sends nothing while
 * the contract id is unknown.
 */
function openDetail(): ContractDetailPageState {
  const s = new ContractDetailPageState({});
  s.build(new ContractDetailArguments(ContractModel.fromJson({ contract_id: contractId() })));
  return started(s);
}

describe('the contract detail head card', () => {
  it.each(failures)('a field list lost to %s shows its text and a toast', async (_n, o, text) => {
    standIn.once(kFieldPath, o);
    const s = openDetail();
    await waitFor(() => expect(s.failure).toBe(text));
    expect(s.detail).toBeNull();
    expect(toasts).toEqual([text]);
  });

  // Here the field list succeeds and the second request of the chain fails, which must still give
  // exactly one toast.
  it.each(failures)('a detail lost to %s shows its text and a toast', async (_n, o, text) => {
    standIn.once(kDetailPath, o);
    const s = openDetail();
    await waitFor(() => expect(s.failure).toBe(text));
    expect(toasts).toEqual([text]);
  });

  it('a detail that arrives shows no failure', async () => {
    const s = openDetail();
    await waitFor(() => expect(s.detail).not.toBeNull());
    expect([s.failure, toasts]).toEqual([null, []]);
  });
});

describe('"详情信息"', () => {
  it.each(failures)(
    'a first load lost to %s shows its text in place of the rows',
    async (_n, o, text) => {
      // The override is set before the state starts, so that the first load is the one to meet it.
      standIn.once(kFieldPath, o);
      const s = started(new _DetailedInfoPageState({ id: contractId() }));
      await waitFor(() => expect(s.failure).toBe(text));
      expect(s.rows).toEqual([]);
    },
  );

  it.each(failures)('a pull-down lost to %s keeps the rows and toasts', async (_n, o, text) => {
    const s = started(new _DetailedInfoPageState({ id: contractId() }));
    await waitFor(() => expect(s.rows.length).toBeGreaterThan(0));
    // The array itself is kept, so the `toBe` check below also catches rows that were cleared or
    // rebuilt while the request was under way.
    const rows = s.rows;
    standIn.once(kFieldPath, o);
    s.refreshController.startRefresh();
    s.getField();
    // The rows stay while the pull-down is asked.
    expect(s.rows).toBe(rows);
    await waitFor(() => expect(toasts).toEqual([text]));
    // With rows on screen the failure goes to the toast alone; `failure` staying null keeps the
    // text from replacing them.
    expect([s.rows, s.failure]).toEqual([rows, null]);
    expect(s.refreshController.headerStatus).not.toBe('refreshing');
  });
});

describe('"相关信息"', () => {
  it.each(failures)('files lost to %s show their text, not "暂无数据"', async (_n, o, text) => {
    standIn.once(kFilesPath, o);
    const s = started(new _RelevantInfoPageState({ id: contractId() }));
    await waitFor(() => expect(s.filesFailure).toBe(text));
    expect(s.files).toBeNull();
  });

  it.each(failures)('records lost to %s show their text', async (_n, o, text) => {
    standIn.once(kRecordsPath, o);
    const s = started(new _RelevantInfoPageState({ id: contractId() }));
    await waitFor(() => expect(s.recordsFailure).toBe(text));
    expect(s.records).toBeNull();
  });

  // Files and records fail in different ways in the same reload. Two toasts are awaited before the
  // fields are compared, so both failures have been handled by then.
  it('a pull-down lost keeps files and records and toasts', async () => {
    const s = started(new _RelevantInfoPageState({ id: contractId() }));
    await waitFor(() => expect(s.records).not.toBeNull());
    await waitFor(() => expect(s.files).not.toBeNull());
    const [files, records] = [s.files, s.records];
    standIn.once(kFilesPath, { drop: true });
    standIn.once(kRecordsPath, { json: { code: 500 } });
    s.load();
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect([s.files, s.records, s.filesFailure, s.recordsFailure]).toEqual([
      files,
      records,
      null,
      null,
    ]);
  });
});
