/*
 * Checks what the follow-up form sends by driving its state object directly, with no page drawn.
 * The service calls are replaced: the request for the ways does nothing, the contacts callback is
 * kept so that a test chooses when the answer comes, and the body of each save is collected. The
 * helpers start a form and fill in the two inputs without which a save is refused.
 */
import { ContactsModel } from '../model/contacts_model';
import { ClientService } from '../service/client_service';
import { _AddFollowPageState, followTimeText } from './add_follow_page_state';

let sent: Record<string, unknown>[] = [];
/**
 * Stays null until a form has asked for its contacts, so a test has to start the form before it
 * calls this.
 */
let contactsAnswer: ((model: ContactsModel) => void) | null = null;

beforeEach(() => {
  sent = [];
  contactsAnswer = null;
  jest.spyOn(ClientService, 'requestRecordList').mockImplementation(async () => {});
  jest.spyOn(ClientService, 'requestContacts').mockImplementation(async (success) => {
    contactsAnswer = success;
  });
  // The save never answers here, as a slow server would not yet have.
  jest.spyOn(ClientService, 'requestAddFollow').mockImplementation(async (_s, _e, body) => {
    sent.push(body);
  });
});

afterEach(() => jest.restoreAllMocks());

function contacts(...people: [number, string][]): ContactsModel {
  const contact = (id: number, name: string) => ({
    contacts_id: id,
    name,
    customer_id: '5',
    customer_id_info: { customer_id: '5', name: 'x' },
    create_time: '2026-01-01 09:00:00',
    update_time: '2026-01-01 09:00:00',
    create_user_id_info: {},
    owner_user_id_info: {},
    permission: {},
  });
  return ContactsModel.fromJson({
    code: 200,
    data: { list: people.map(([id, name]) => contact(id, name)), dataCount: people.length },
  });
}

function started(): _AddFollowPageState {
  const s = new _AddFollowPageState({ activityTypeId: 5 });
  s.attach(() => {});
  s.initState();
  return s;
}

function ready(s: _AddFollowPageState): void {
  s.onNextTimeChosen('2030-01-02 03:04:05.000');
  s.onContentChanged('谈妥');
}

it('sends the way "打电话" untouched and no contact before the contacts arrive', () => {
  // The contacts callback is not called in this test, so the contact name keeps its placeholder
  // and the body gets no contacts_ids key at all.
  const s = started();
  ready(s);
  s.requestAddFollow();
  expect(sent).toEqual([
    {
      category: '打电话',
      activity_type_id: 5,
      content: '谈妥',
      next_time: '2030-01-02 03:04:05.000',
      activity_type: 2,
    },
  ]);
});

it('sends the chosen one of two contacts of one name, once however often "保存" is tapped', () => {
  const s = started();
  contactsAnswer!(contacts([51, '同名'], [52, '同名']));
  expect(s.contactNames).toEqual(['同名', '同名']);
  // The lookup by name ends on the last match, 52, while the choice of position 0 below has to
  // send 51.
  expect(s.getContactsid('同名')).toBe(52);
  s.onContactChosen('同名', 0);
  ready(s);
  s.requestAddFollow();
  // The first save is still unanswered, so this second tap returns early and adds no body.
  s.requestAddFollow();
  expect(sent.map((b) => b.contacts_ids)).toEqual([51]);
});

it('writes the chosen moment with its milliseconds', () => {
  // Month 0 is January for the Date constructor, and 7 milliseconds are padded to "007".
  expect(followTimeText(new Date(2024, 0, 1, 8, 0, 0, 7))).toBe('2024-01-01 08:00:00.007');
});
