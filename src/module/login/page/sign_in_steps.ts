import { kConfig } from '../../../config/config';
import { kPhpSuccessCode, loginKey, setLoginKey } from '../../../util/define';
import { errorMessage } from '../../../util/log';
import { refusalText } from '../../../util/refusal_text';
import { StorageUtil } from '../../../util/storage';
import { UserManager } from '../../../util/user_manager';
import type { BaseModel } from '../../common/model/base_model';
import type { User } from '../model/user';
import { LoginByTokenService } from '../service/login_by_token_service';
import { kUnreadableAnswerMessage } from '../service/login_service';

export const kNoSelectedCompanyMessage = '没有选中的企业,登录失败';
export const kUserNotSavedMessage = '登录信息保存失败,请重试';

export type SignInOutcome = { signedIn: true } | { signedIn: false; message: string | null };

type TokenLoginOutcome = { model: BaseModel } | { message: string };

async function loginByToken(): Promise<TokenLoginOutcome> {
  const answer: { outcome: TokenLoginOutcome | null } = { outcome: null };
  try {
    await LoginByTokenService.login(
      (model) => {
        answer.outcome = { model };
      },
      (message) => {
        answer.outcome = { message };
      },
    );
  } catch (e) {
    return { message: errorMessage(e) };
  }
  // The request layer always ends in one of the two callbacks; a caller's throw is no answer.
  return answer.outcome ?? { message: kUnreadableAnswerMessage };
}

async function storeUser(user: User): Promise<boolean> {
  try {
    return await UserManager().saveUser(user);
  } catch {
    return false;
  }
}

/**
 * The steps after an accepted account sign-in: the selected company's code in memory and under
 * "companyCode", the token, the token sign-in on the CRM server, then the stored user. Any step
 * that fails puts the token and the company code back as they were before, so a refused attempt
 * leaves no half session behind. `beforeStore` runs once the CRM server has taken the token.
 */
export async function completeSignIn(
  user: User | null,
  beforeStore: () => void = () => undefined,
): Promise<SignInOutcome> {
  const company = user?.companyInfo;
  // Without a code every company address would hold "null".
  if (!user || !company || company.isSelected !== 1 || !company.companyCode) {
    return { signedIn: false, message: kNoSelectedCompanyMessage };
  }
  const previous = {
    companyCode: kConfig.companyCode,
    storedCode: StorageUtil().getJson(),
    loginKey,
  };
  kConfig.companyCode = company.companyCode;
  const codeStored = StorageUtil().setJson(company.companyCode);
  setLoginKey(user.authKey);

  const restore = async (message: string | null): Promise<SignInOutcome> => {
    kConfig.companyCode = previous.companyCode;
    setLoginKey(previous.loginKey);
    await codeStored;
    if (StorageUtil().getJson() !== previous.storedCode) {
      await StorageUtil().setJson(previous.storedCode);
    }
    return { signedIn: false, message };
  };

  const outcome = await loginByToken();
  if ('message' in outcome) return restore(outcome.message);
  if (outcome.model.code !== kPhpSuccessCode) return restore(refusalText(outcome.model.error));
  beforeStore();
  if (!(await storeUser(user))) return restore(kUserNotSavedMessage);
  return { signedIn: true };
}
