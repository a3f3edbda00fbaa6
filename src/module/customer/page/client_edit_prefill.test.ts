/*
 * Checks how a stored record is written onto the form's fields and how manager ids become readable
 * names. Each test builds fields with a helper, runs the prefill functions on them directly and
 * compares the outcome, so neither a server nor a screen is involved. The tables collect odd
 * inputs, most of which have to end as null.
 */
import { ClientAddFieldModel } from '../model/client_add_field_model';
import { ClientManagerModel } from '../model/client_manager_model';
import { TextEditingController } from '../../common/widget/text_editing_controller';
import {
  getArea,
  managerIdsOf,
  nextTimeSeconds,
  prefill,
  showManagers,
} from './client_edit_prefill';

function groups(...keys: [string, string][]): ClientAddFieldModel[][] {
  return [
    keys.map(([field, formType]) => {
      const e = ClientAddFieldModel.fromJson({
        field,
        form_type: formType,
        fieldName: field,
        value: 'start',
      });
      // prefill sets text only where a controller exists, so each entry gets one, as the form's
      // state would give it.
      e.controller = new TextEditingController();
      return e;
    }),
  ];
}

it('reads the stored record as it came, keeping a key the customer model does not name', () => {
  const g = groups(
    ['crm_kqzmwp', 'text'],
    ['crm_yvqtid', 'select'],
    ['crm_eezzve', 'position'],
    ['absent', 'text'],
  );
  // The null level is dropped from the display, which joins the two names. The search for the area
  // starts at the end and finds 330106 before it would meet the null.
  const area = [{ name: '浙江省', code: '330000' }, null, { name: '西湖区', code: '330106' }];
  const isDomestic = prefill(g, { crm_kqzmwp: '展会', crm_yvqtid: '国内', crm_eezzve: area });
  const [kept, country, region, absent] = g[0];
  expect(isDomestic).toBe(true);
  expect([kept.value, kept.display, kept.controller?.text]).toEqual(['展会', '展会', '展会']);
  expect(country.display).toBe('国内');
  expect(region.display).toBe('浙江省/西湖区');
  expect(region.area?.toJson()).toEqual({ name: '西湖区', code: '330106' });
  // The record has no such key, so the entry is skipped and keeps its value.
  expect(absent.value).toBe('start');
});

// The expected seconds are built from a local date, so they hold in whatever time zone the test
// runs. A bare number gives null, because only text is parsed.
it.each([
  ['2030-05-06 09:30:00', new Date(2030, 4, 6, 9, 30, 0).getTime() / 1000],
  ['soon', null],
  [null, null],
  [1700000000, null],
])('"next_time" %p is sent as %p, never 0', (stored, sent) => {
  expect(nextTimeSeconds(stored)).toBe(sent);
  const g = groups(['next_time', 'datetime']);
  prefill(g, { next_time: stored });
  // prefill first stores the raw value and then replaces it, so "soon" must not remain here.
  expect(g[0][0].value).toBe(sent);
});

// The search runs from the last level back: B comes before A, an empty name is passed over, the
// null then stops the search short of A, and a plain text is skipped.
it.each([
  [
    [
      { name: 'A', code: '1' },
      { name: 'B', code: '2' },
    ],
    'B',
  ],
  [[{ name: 'A', code: '1' }, null, { name: '', code: '3' }], null],
  [[{ name: 'A', code: '1' }, 'text'], 'A'],
  [[], null],
])('the area of %p is %p', (list, name) => {
  expect(getArea(list)?.name ?? null).toBe(name);
});

it('shows two managers by real name and department, each joined by one "/"', () => {
  const g = groups(['crm_opxvxk', 'text'], ['crm_ytngrc', 'single_structure']);
  prefill(g, { crm_opxvxk: '2,1' });
  const managers = [
    new ClientManagerModel({ id: 1, realname: '张三', sName: '一部' }),
    new ClientManagerModel({ id: 2, realname: '李四', sName: '二部' }),
  ];
  // The order of the ids decides, not that of the managers: "2,1" puts manager 2 first. The value
  // must remain the ids, since it is what a save would send.
  showManagers(g, managerIdsOf(g), managers);
  expect(g[0].map((e) => e.display)).toEqual(['李四/张三', '二部/一部']);
  expect(g[0][0].value).toBe('2,1');
});
