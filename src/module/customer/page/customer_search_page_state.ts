/*
 * Holds the search modes and the state behind the search screen. A route argument is resolved to a
 * mode, which the state keeps; each text change is then stored, passed on as a rebuild and fired
 * on the event bus under the mode's event name. readMode has to run before changeCallback, or the
 * event goes out as a customer search.
 */
import { log } from '../../../util/log';
import { EventFn, eventBus } from '../../common/event/event_fn';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { PartRefreshKey } from '../widget/part_refresh_widget';

export type SearchModeKind =
  'customerManager' | 'product' | 'productChoose' | 'contract' | 'customer';

export interface SearchMode {
  kind: SearchModeKind;
  title: string;
  hint: string;
  /**
   * Both product kinds share 'productSearch', so a listener cannot tell them apart by this name.
   */
  event: string;
}

const kModes: readonly SearchMode[] = [
  {
    kind: 'customerManager',
    title: '客户经理搜索',
    hint: '请输入客户经理姓名',
    event: 'clientManagerSearch',
  },
  { kind: 'product', title: '产品搜索', hint: '请输入产品名称', event: 'productSearch' },
  { kind: 'productChoose', title: '产品搜索', hint: '请输入产品名称', event: 'productSearch' },
  { kind: 'contract', title: '合同搜索', hint: '请输入客户名称/合同编号', event: 'contractSearch' },
];

const kCustomerMode: SearchMode = {
  kind: 'customer',
  title: '客户搜索',
  hint: '请输入客户名称/手机号/电话号',
  event: 'clientSearch',
};

/** the mode a route argument names, compared exactly; anything else searches customers */
export function searchModeOf(argument: unknown): SearchMode {
  return kModes.find((m) => m.kind === argument) ?? kCustomerMode;
}

export class _CustomerSearchPageState extends BaseStatefulWidgetState {
  readonly stateName = '_CustomerSearchPageState';
  text = '';
  mode: SearchMode = kCustomerMode;
  readonly partRefreshKey = new PartRefreshKey();

  /** read at every build from the route */
  readMode(argument: unknown): SearchMode {
    this.mode = searchModeOf(argument);
    return this.mode;
  }

  changeCallback(text: string): void {
    log(`输入框的内容： ${text}`);
    // Stored before the rebuild, because the customer list is built from this field.
    this.text = text;
    this.partRefreshKey.currentState?.update();
    eventBus.fire(new EventFn(this.mode.event, text));
  }
}
