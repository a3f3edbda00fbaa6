/*
 * Checks the texts shown for operation records and the choice of viewer for an attachment. Entries
 * are built from JSON through the models, so the tests cover the reading of the answer as well as
 * the formatting.
 */
import { formatDate } from '../../common/utils/date_pattern';
import { ContractRecordData } from '../model/contract_record_model';
import { RelevantFileList } from '../model/relevant_file_model';
import { contractFileOpening } from './contract_file_opening';
import { RelevantInfoValues as V } from './relevant_info_values';

const record = (json: Record<string, unknown>) => ContractRecordData.fromJson(json);

describe('operation records', () => {
  // The expected times go through formatDate too, which makes the cases independent of the
  // device's time zone. Zero is a real time, while a numeric text or a fraction of a second is
  // not.
  it.each([
    [0, formatDate(new Date(0), 'yyyy-MM-dd HH:mm:ss')],
    [1673254480, formatDate(new Date(1673254480 * 1000), 'yyyy-MM-dd HH:mm:ss')],
    ['1673254480', '--'],
    [1673254480.5, '--'],
    [null, '--'],
    [undefined, '--'],
    [{ at: 1 }, '--'],
  ])('create_time %p shows %p', (createTime, shown) => {
    expect(V.time(record({ create_time: createTime }))).toBe(shown);
  });

  // 86400 seconds are one full day, hence 2 January 1970; months count from 0 in Date.UTC.
  it('writes seconds since 1970 UTC as the device reads them', () => {
    const shown = V.time(record({ create_time: 86400 }));
    const expected = new Date(Date.UTC(1970, 0, 2));
    expect(shown).toBe(formatDate(expected, 'yyyy-MM-dd HH:mm:ss'));
  });

  // Just the first entry is shown, and an empty first entry counts as missing.
  it.each([
    [{ content: ['新建了合同', '第二条'] }, '新建了合同'],
    [{ content: [] }, '--'],
    [{ content: [''] }, '--'],
    [{}, '--'],
  ])('content %p shows %p', (json, shown) => {
    expect(V.content(record(json))).toBe(shown);
  });

  it.each([
    [{ user_id_info: { realname: '李雷' } }, '李雷'],
    [{ user_id_info: { realname: '' } }, '--'],
    [{}, '--'],
  ])('operator %p shows %p', (json, shown) => {
    expect(V.operator(record(json))).toBe(shown);
  });
});

describe('contract attachments', () => {
  // The case's own keys are spread last, so they replace the defaults, as the null file_path does
  // below.
  const file = (json: Record<string, unknown>) =>
    RelevantFileList.fromJson({ name: '合同.x', file_path: 'https://f.example/a', ...json });

  it.each([
    ['png', '/photoViewPage'],
    ['PNG', '/photoViewPage'],
    ['pdf', '/pdfViewerPage'],
    ['PDF', '/pdfViewerPage'],
  ])('"%s" opens %s with the file', (ext, route) => {
    const opening = contractFileOpening(file({ ext }));
    expect(opening).toMatchObject({ route });
    const argument = (opening as { argument: { url?: string; urls?: string[]; title: string } })
      .argument;
    // The argument carries its address either as url or as the first of urls, so both are
    // accepted.
    expect(argument.title).toBe('合同.x');
    expect(argument.url ?? argument.urls?.[0]).toBe('https://f.example/a');
  });

  // Only the all-lowercase and all-uppercase spellings are matched, so "Png" is refused although
  // "PNG" opens.
  it.each([['jpg'], ['Png'], ['Pdf'], ['mp4'], [null]])('"%s" is not opened', (ext) => {
    expect(contractFileOpening(file({ ext }))).toEqual({ toast: '不支持此格式打开' });
  });

  it('opens a file without address with the empty address', () => {
    const opening = contractFileOpening(file({ ext: 'pdf', file_path: null }));
    expect(opening).toMatchObject({ argument: { url: '' } });
  });
});
