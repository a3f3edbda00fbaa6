// The argument of the "/webView" route: the address to open.
export class WebViewArguments {
  constructor(readonly url: string) {}
}
