import { kColor } from '../../../config/color';
import { colorValueOf } from '../../../other/color';
import { serverColor } from '../../common/utils/server_color';
import { Utils } from '../../common/utils/utils';
import type { Data } from '../model/contract_detail_model';

// What the head card of the contract detail shows for each value of the detail record; every
// value is "--" while the record has not arrived.
const none = '--';
const kStatusFallback = colorValueOf(kColor.tabSelectedColor) ?? 0xff222222;

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

export const ContractDetailValues = {
  title(detail: Data | null): string {
    return nonEmptyText(detail?.productList?.name) ?? none;
  },

  showsStatus(detail: Data | null): boolean {
    return detail !== null && detail.checkStatus !== 7;
  },

  status(detail: Data | null): string {
    return nonEmptyText(detail?.checkStatusInfo) ?? none;
  },

  // The contract card's rule: what is not a whole colour text falls back like an empty one.
  statusColor(detail: Data | null): string {
    return serverColor(detail?.checkStatusInfoColor, kStatusFallback);
  },

  num(detail: Data | null): string {
    return nonEmptyText(detail?.num) ?? none;
  },

  money(detail: Data | null): string {
    const money = nonEmptyText(detail?.money);
    return money === null ? none : Utils.formatBalance(money);
  },

  signType(detail: Data | null): string {
    return nonEmptyText(detail?.crmVmtinw) ?? none;
  },

  // A date that is not "yyyy-MM-dd" (an empty text, a date with a time) shows "--".
  date(value: unknown): string {
    return typeof value === 'string' ? (Utils.stringTimeDate(value) ?? none) : none;
  },

  customerName(detail: Data | null): string {
    const name = detail?.customerIdInfo?.name;
    return name ?? none;
  },

  // The customer bar leads on only for a named customer.
  customerToOpen(detail: Data | null): { customerId: number | null; name: string } | null {
    const info = detail?.customerIdInfo;
    if (!info || !info.name) return null;
    return { customerId: info.customerId, name: info.name };
  },
};
