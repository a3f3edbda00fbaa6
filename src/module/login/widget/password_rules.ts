import { Utils } from '../../common/utils/utils';

// Validators of the password reset and change forms: an error text, or none when the text passes.
export const kPasswordRuleMessage = '密码必须由6-20位字母,数字组成';

export function newPasswordValidator(text: string): string | null {
  if (text.length === 0) return '请输入新密码';
  return Utils.isMatchPwd(text) ? null : kPasswordRuleMessage;
}

export function resetRepeatValidator(newPassword: string): (text: string) => string | null {
  return (text) => {
    if (text.length === 0) return '请确认新密码';
    if (text !== newPassword) return '两次密码不一致';
    return Utils.isMatchPwd(text) ? null : kPasswordRuleMessage;
  };
}

export function oldPasswordValidator(text: string): string | null {
  return text.length === 0 ? '请输入原密码' : null;
}

// The change form's repetition has no test of its own for an empty text.
export function changeRepeatValidator(newPassword: string): (text: string) => string | null {
  return (text) => {
    if (text !== newPassword) return '再次输入密码不一致';
    return Utils.isMatchPwd(text) ? null : kPasswordRuleMessage;
  };
}
