import { kSuccessCode } from '../../../util/define';
import { errorMessage } from '../../../util/log';
import { refusalText } from '../../../util/refusal_text';
import type { UserResponse } from '../model/user_response';
import { LoginService } from '../service/login_service';
import { LoginTypes } from '../service/login_types';
import { completeSignIn } from './sign_in_steps';

export interface SignInForm {
  phone: string;
  password: string;
  smsCode: string;
  isPasswordMode: boolean;
}

// A failed attempt says whether the account server refused it (or could not be reached), or a
// step after its acceptance failed.
export type SignInAttemptOutcome =
  { signedIn: true } | { signedIn: false; message: string | null; refusedByAccount: boolean };

/** signs in with what the form holds; `beforeStore` as `completeSignIn` takes it */
export async function attemptSignIn(
  form: SignInForm,
  beforeStore?: () => void,
): Promise<SignInAttemptOutcome> {
  let response: UserResponse;
  try {
    response = await LoginService.login(
      form.phone,
      // A code sign-in must not carry a password typed earlier in the other mode.
      form.isPasswordMode ? form.password : '',
      form.isPasswordMode ? LoginTypes.password : LoginTypes.verifyCode,
      // Nor may a password sign-in carry an SMS code left from the code mode.
      { verifiCode: form.isPasswordMode ? '' : form.smsCode },
    );
  } catch (e) {
    return { signedIn: false, message: errorMessage(e), refusedByAccount: true };
  }
  if (response.code !== kSuccessCode) {
    return { signedIn: false, message: refusalText(response.msg), refusedByAccount: true };
  }
  const outcome = await completeSignIn(response.data, beforeStore);
  return outcome.signedIn ? outcome : { ...outcome, refusedByAccount: false };
}
