import { kConfig } from '../../../../config/config';
import { StorageUtil } from '../../../../util/storage';
import { UserManager } from '../../../../util/user_manager';
import { UserCompanyInfoModel } from '../../../login/model/user';
import type { User } from '../../../login/model/user';
import { copyUser } from '../../model/user_record';
import type { Info } from '../model/team_model';

function companyInfoOf(company: Info): UserCompanyInfoModel {
  return new UserCompanyInfoModel({
    companyId: company.companyId,
    companyName: company.companyName,
    companyCode: company.companyCode,
    companyLogo: company.companyLogo,
    isSelected: 1,
  });
}

async function saved(user: User): Promise<boolean> {
  try {
    return await UserManager().saveUser(user);
  } catch {
    return false;
  }
}

/**
 * Stores `company` as the current one: in the user record (when a user is signed in), then under
 * "companyCode". Answers whether both were written; when the code was not, the record is put back.
 */
// The next start takes its company from "companyCode" before the record, so that write comes last:
// until it has succeeded the device still names the company it had.
export async function keepCompany(company: Info): Promise<boolean> {
  const user = UserManager().user;
  if (user && !(await saved(copyUser(user, { companyInfo: companyInfoOf(company) })))) {
    return false;
  }
  if (await StorageUtil().setJson(company.companyCode)) return true;
  if (user) await saved(user);
  return false;
}

/** works in `company` from now on: the company-scoped addresses and the held user record */
export function workInCompany(company: Info): void {
  kConfig.companyCode = company.companyCode;
  const user = UserManager().user;
  if (user && user.companyInfo?.companyCode !== company.companyCode) {
    // Held in memory as the server has it, also where the device could not store it.
    user.companyInfo = companyInfoOf(company);
  }
}

/** the company id of the company the client works in, where it is known */
export function currentCompanyId(rows: Info[]): number | null {
  const code = kConfig.companyCode;
  const row = rows.find((info) => info.companyCode === code && info.companyId !== null);
  if (row) return row.companyId;
  const company = UserManager().user?.companyInfo;
  return company?.companyCode === code ? (company?.companyId ?? null) : null;
}

/**
 * The company the server's list marks as current: the client's own when it is among those marked
 * (an answer may mark several), else the first marked; none when no row is marked.
 */
export function markedCompany(rows: Info[]): Info | null {
  const marked = rows.filter((info) => info.isSelected === 1 && info.companyCode);
  return marked.find((info) => info.companyCode === kConfig.companyCode) ?? marked[0] ?? null;
}
