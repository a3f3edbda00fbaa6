// The argument of "/resetPwdPage". The token authorises the reset and lives only here: it is
// never logged, put in an address or stored.
export class ResetPasswordPageModel {
  constructor(
    readonly phone: string,
    readonly token: string,
  ) {}
}
