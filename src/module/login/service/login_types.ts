export enum LoginTypes {
  password = 0,
  verifyCode = 1,
}
