import { kSuccessCode } from '../../../util/define';
import { errorMessage } from '../../../util/log';
import { refusalText } from '../../../util/refusal_text';
import type { UserResponse } from '../model/user_response';
import { LoginService } from '../service/login_service';
import { LoginTypes } from '../service/login_types';
import { completeSignIn, type SignInOutcome } from './sign_in_steps';

export interface SignInForm {
  phone: string;
  password: string;
  smsCode: string;
  isPasswordMode: boolean;
}

/** signs in with what the form holds */
export async function attemptSignIn(form: SignInForm): Promise<SignInOutcome> {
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
    return { signedIn: false, message: errorMessage(e) };
  }
  if (response.code !== kSuccessCode) {
    return { signedIn: false, message: refusalText(response.msg) };
  }
  return completeSignIn(response.data);
}
