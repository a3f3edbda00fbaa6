/*
 * Checks how a stored customer record is written onto form entries and how manager ids become
 * names. The tests pass real entries, built by groups, through prefill and its helpers. They then
 * read value, display and controller text back from the same entries, because prefill changes them
 * in place.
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

/**
 * Builds one group from pairs of field and form type. The value 'start' tells an untouched entry
 * from an overwritten one, and the controller is added by hand because prefill fills only those
 * that exist.
 */
function groups(...keys: [string, string][]): ClientAddFieldModel[][] {
  return [
    keys.map(([field, formType]) => {
      const e = ClientAddFieldModel.fromJson({
        field,
        form_type: formType,
        fieldName: field,
        value: 'start',
      });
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
  // The null sits between two regions: the display leaves it out, while getArea walks from the end
  // and finds "西湖区" before reaching it.
  const area = [{ name: '浙江省', code: '330000' }, null, { name: '西湖区', code: '330106' }];
  const isDomestic = prefill(g, { crm_kqzmwp: '展会', crm_yvqtid: '国内', crm_eezzve: area });
  const [kept, country, region, absent] = g[0];
  expect(isDomestic).toBe(true);
  expect([kept.value, kept.display, kept.controller?.text]).toEqual(['展会', '展会', '展会']);
  expect(country.display).toBe('国内');
  expect(region.display).toBe('浙江省/西湖区');
  expect(region.area?.toJson()).toEqual({ name: '西湖区', code: '330106' });
  expect(absent.value).toBe('start');
});

/**
 * Built from local parts (month 4 is May), as the stored text is read as local time, so the
 * expected seconds hold in any time zone.
 */
const may6 = new Date(2030, 4, 6, 9, 30, 0).getTime() / 1000;

// Fractions are cut off, unreadable text stays visible but is sent as null, and zero or a negative
// number counts as no time.
it.each([
  ['2030-05-06 09:30:00', may6, '2030-05-06 09:30:00'],
  [may6, may6, '2030-05-06 09:30:00'],
  [may6 + 0.75, may6, '2030-05-06 09:30:00'],
  ['soon', null, 'soon'],
  [null, null, null],
  [0, null, null],
  [-5, null, null],
])('"next_time" %p is sent as %p and shows %p, never 0', (stored, sent, shown) => {
  expect(nextTimeSeconds(stored)).toBe(sent);
  const g = groups(['next_time', 'datetime']);
  // Cleared first, because prefill leaves the display alone when it has no text to show.
  g[0][0].display = null;
  prefill(g, { next_time: stored });
  expect(g[0][0].value).toBe(sent);
  expect(g[0][0].display).toBe(shown);
});

it.each([
  // stored value, shown and typed text, value sent
  ['教师', '教师', '教师'],
  [12345, '12345', 12345],
  [12.5, '12.5', 12.5],
  [0, '0', 0],
  [Number.POSITIVE_INFINITY, null, Number.POSITIVE_INFINITY],
  [true, null, true],
  [{ name: 'x' }, null, { name: 'x' }],
])('a stored %p shows as %p and is sent as %p', (stored, shown, sent) => {
  // One value goes through a select row and a text row, as both must treat it alike.
  const g = groups(['crm_btjiqg', 'select'], ['crm_uwktld', 'text']);
  for (const e of g[0]) e.display = null;
  prefill(g, { crm_btjiqg: stored, crm_uwktld: stored });
  for (const e of g[0]) {
    expect([e.display, e.value]).toEqual([shown, sent]);
    expect(e.controller?.text).toBe(shown ?? '');
  }
});

it.each([
  ['国内', true],
  ['国内（大陆）', true],
  ['中国国内', true],
  ['国外', false],
  ['港澳台', false],
  ['', false],
  [null, false],
  [86, false],
])('a stored country %p is domestic: %p', (country, domestic) => {
  const g = groups(['crm_yvqtid', 'select']);
  expect(prefill(g, { crm_yvqtid: country })).toBe(domestic);
});

// In the second row the last level has an empty name and is passed over, then the null ends the
// search before "A" is reached. In the third, 'text' is no object, so the search goes on to "A".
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
  // The stored order decides, not the list's: "2,1" puts 李四 first. The numeric ids below match
  // because showManagers compares them as text.
  prefill(g, { crm_opxvxk: '2,1' });
  const managers = [
    new ClientManagerModel({ id: 1, realname: '张三', sName: '一部' }),
    new ClientManagerModel({ id: 2, realname: '李四', sName: '二部' }),
  ];
  showManagers(g, managerIdsOf(g), managers);
  expect(g[0].map((e) => e.display)).toEqual(['李四/张三', '二部/一部']);
  // Only the display changes; the ids stay as the value to send.
  expect(g[0][0].value).toBe('2,1');
});
