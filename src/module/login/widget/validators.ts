// Validators of the sign-in and verification forms: an error text, or none when the text passes.
export function phoneValidator(text: string): string | null {
  return text.length === 0 ? '请输入手机号码' : null;
}

export function passwordValidator(text: string): string | null {
  return text.length === 0 ? '请输入密码' : null;
}

export function captchaValidator(text: string): string | null {
  return text.length === 0 ? '请输入验证码' : null;
}

// The owner's submit button of the verification form.
export function verificationFormComplete(
  phone: string,
  captchaAnswer: string,
  smsCode: string,
  codeSent: boolean,
): boolean {
  return phone.length > 0 && captchaAnswer.length > 0 && smsCode.length > 0 && codeSent;
}
