/*
 * Holds the state of a form that records one follow-up with a customer and sends it to the server.
 * On start it requests two lists independently, the ways of contact and the customer's contacts.
 * The choosers' callbacks then write the fields, and requestAddFollow checks them, builds the body
 * and sends it. An accepted follow-up fires an event and closes the page, while a refusal or
 * failure shows a toast and leaves the input in place.
 */
import { CommonToast } from '../../../other/toast';
import { Navigator } from '../../../router/navigator';
import { kPhpSuccessCode } from '../../../util/define';
import { refusalText } from '../../../util/refusal_text';
import { eventBus, EventFn } from '../../common/event/event_fn';
import { formatDate } from '../../common/utils/date_pattern';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import type { AddFollowModel } from '../model/add_follow_model';
import type { ContactsModel } from '../model/contacts_model';
import type { RecordListModel } from '../model/record_list_model';
import { ClientService } from '../service/client_service';

/**
 * Both the text of an untouched chooser and the mark requestAddFollow compares against to see that
 * nothing was chosen.
 */
export const kChooseText = '请选择';
export const kNoNextTimeText = '请选择下次联系时间';
export const kNoContentText = '请填写跟进内容';
export const kFollowSavedText = '操作成功';

export interface AddFollowPageProps {
  activityTypeId: number;
}

// The picker's choice as the standard local date-time text, milliseconds included.
export function followTimeText(date: Date): string {
  // The pattern stops at seconds, so the milliseconds are added by hand and padded to three
  // digits: 7 ms gives "2030-05-06 09:30:00.007".
  return `${formatDate(date, 'yyyy-MM-dd HH:mm:ss')}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

export class _AddFollowPageState extends BaseStatefulWidgetState<AddFollowPageProps> {
  readonly stateName = '_AddFollowPageState';
  category = '打电话';
  nextTime = kChooseText;
  contactName = kChooseText;
  content = '';
  recordList: string[] = [];
  contactNames: string[] = [];
  contactsModel: ContactsModel | null = null;
  // The id of the contact chosen from the sheet; names may repeat, the choice does not.
  contactId = 0;
  // A save is on its way; "保存" ignores taps until its answer.
  saving = false;

  initState(): void {
    super.initState();
    this.requestRecordList();
    this.requestContacts(this.props.activityTypeId);
  }

  requestRecordList(): void {
    void ClientService.requestRecordList(
      (model: RecordListModel) => {
        if (model.code === kPhpSuccessCode && model.data) {
          const ways = model.data;
          this.setState(() => {
            this.recordList = ways;
          });
          return;
        }
        CommonToast.show(model.error);
      },
      (message) => CommonToast.show(message),
      {},
    );
  }

  requestContacts(customerId: number): void {
    void ClientService.requestContacts(
      (model: ContactsModel) => {
        this.contactsModel = model;
        if (model.code !== kPhpSuccessCode) return;
        this.setState(() => {
          // A contact without a name still adds '', so a position in contactNames is the same
          // position in the model's list, which onContactChosen relies on. The names are appended,
          // which fits the single request made from initState.
          for (const c of model.data?.list ?? []) this.contactNames.push(c.name ?? '');
        });
      },
      (message) => CommonToast.show(message),
      { customer_id: customerId },
    );
  }

  onCategoryChosen(text: string): void {
    this.setState(() => {
      this.category = text;
    });
  }

  onNextTimeChosen(text: string): void {
    this.setState(() => {
      this.nextTime = text;
    });
  }

  onContactChosen(text: string, index: number): void {
    this.setState(() => {
      this.contactName = text;
      // Looked up by position, not by name. An index outside the list or a contact without an id
      // gives 0, which the save treats as no contact.
      this.contactId = this.contactsModel?.data?.list[index]?.contactsId ?? 0;
    });
  }

  onContentChanged(text: string): void {
    // No setState: typing needs no rebuild, as the text is only read when saving.
    this.content = text;
  }

  // The last contact of that name, as the server lists them; 0 when there is none.
  getContactsid(name: string | null): number {
    if (!name || !this.contactsModel) return 0;
    let id = 0;
    for (const c of this.contactsModel.data?.list ?? []) {
      if (c.name === name) id = c.contactsId ?? 0;
    }
    return id;
  }

  requestAddFollow(): void {
    if (this.saving) return;
    if (this.nextTime === kChooseText) {
      CommonToast.show(kNoNextTimeText);
      return;
    }
    if (!this.content) {
      CommonToast.show(kNoContentText);
      return;
    }
    const body: Record<string, unknown> = {
      category: this.category,
      activity_type_id: this.props.activityTypeId,
      content: this.content,
      next_time: this.nextTime,
    };
    const contactId = this.contactName === kChooseText ? 0 : this.contactId;
    // The contact is optional: an untouched chooser or an id of 0 leaves the key out of the body.
    if (contactId > 0) body.contacts_ids = contactId;
    body.activity_type = 2;
    // Set before the request goes out, so a second tap returns at the top. Both callbacks must
    // clear it, or no further save could start after a refusal.
    this.saving = true;
    this.showDiaLog();
    void ClientService.requestAddFollow(
      (model: AddFollowModel) => {
        this.saving = false;
        this.dismiss();
        if (model.code !== kPhpSuccessCode) {
          CommonToast.show(refusalText(model.error));
          return;
        }
        CommonToast.show(kFollowSavedText);
        eventBus.fire(new EventFn('followRefresh', ''));
        Navigator.of(this).pop();
      },
      (message) => {
        this.saving = false;
        this.dismiss();
        CommonToast.show(message);
      },
      body,
    );
  }
}
