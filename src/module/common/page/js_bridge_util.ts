import { localU5Url, qnkH5Url } from '../../../config/env';
import { isUnderBase } from '../../../request/origin';
import { loginKey } from '../../../util/define';
import { asJsonObject, readText } from '../../../util/json_read';
import { errorName, log } from '../../../util/log';
import { UserManager } from '../../../util/user_manager';
import { WxShareUtils, type ShareSheetContext } from '../../customer/util/wx_sdk_utils';
import { EventFn, eventBus } from '../event/event_fn';
import { ShareModel } from '../model/share_model';
import { callBackScript, isCallBackName } from './js_bridge_script';
import type { WebViewController } from './platform_web_view';

export type ReplyFunction = (text: string) => void;

/** One decoded message; `callBack` is none when the message names no usable function. */
export class Result {
  constructor(
    readonly method: string | null,
    readonly data: string | null,
    readonly callBack: ReplyFunction | null,
  ) {}
}

// The handler of one message posted by the page of `controller`.
export class DsBridge {
  callBackName = '';

  constructor(readonly controller: WebViewController) {}

  dispatch(message: string): Result {
    const json = asJsonObject(JSON.parse(message), 'the bridge message');
    const method = readText(json, 'method');
    const data = readText(json, 'data');
    const callBack = readText(json, 'callBack');
    // The name becomes script: anything but a plain dotted name counts as no name at all.
    this.callBackName = isCallBackName(callBack) ? callBack : '';
    const reply = this.callBackName === '' ? null : (text: string) => this.callBack(text);
    return new Result(method, data, reply);
  }

  callBack(text: string): void {
    if (!isCallBackName(this.callBackName)) return;
    this.controller.runJavascript(callBackScript(this.callBackName, text));
  }
}

function webBase(read: () => string): string | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** Whether an address is one of the service's own pages, which alone may read the user. */
export function isServicePage(address: string | null | undefined): boolean {
  return [webBase(qnkH5Url), webBase(localU5Url)].some((base) => isUnderBase(address, base));
}

// The raw message is logged for debugging, unless the page echoes the token back in it.
export function loggableMessage(message: string): string {
  const tokens = [loginKey, UserManager().user?.authKey].filter((t): t is string => !!t);
  return tokens.some((token) => message.includes(token)) ? '[含登录凭证的消息，未记录]' : message;
}

interface StoredShare {
  owner: WebViewController;
  run: ReplyFunction;
}

export class JsBridgeUtil {
  // The share function of the page now shown in its screen: forgotten when that screen closes
  // or its page moves on, so the icon never runs script of a page that is gone.
  private static stored: StoredShare | null = null;

  static get function(): ReplyFunction | null {
    return JsBridgeUtil.stored?.run ?? null;
  }

  static runFunction(controller: WebViewController | null): void {
    const stored = JsBridgeUtil.stored;
    if (controller !== null && stored !== null && stored.owner === controller) stored.run('');
  }

  static forgetFunction(controller: WebViewController | null): void {
    if (controller !== null && JsBridgeUtil.stored?.owner === controller) {
      JsBridgeUtil.stored = null;
    }
  }

  static async executeMethod(
    controller: WebViewController,
    context: ShareSheetContext,
    message: string,
  ): Promise<void> {
    try {
      const result = new DsBridge(controller).dispatch(message);
      if (result.method === 'getUserInfo') {
        await JsBridgeUtil.replyUserInfo(controller, result);
      } else if (result.method === 'sharePlatformData') {
        if (result.data) JsBridgeUtil.showShare(result.data, context);
      } else if (result.method === 'isCanShare') {
        const json = asJsonObject(JSON.parse(result.data ?? ''), '"isCanShare" data');
        eventBus.fire(new EventFn('shareBottom', json.isShare ?? null));
      } else if (result.method === 'clickShare') {
        if (result.callBack) JsBridgeUtil.stored = { owner: controller, run: result.callBack };
      }
    } catch (e) {
      log(`JS 桥消息处理失败 (${errorName(e)})`);
    }
  }

  static showShare(data: string, context: ShareSheetContext): void {
    const list: unknown = JSON.parse(data);
    if (!Array.isArray(list)) throw new TypeError('share entries must be a list');
    WxShareUtils.showShareDiaLog(
      context,
      list.map((entry) => ShareModel.fromJson(entry)),
    );
  }

  // The reply holds the token: it goes only to a page of the service, and is dropped when the
  // page has moved on while the address was being asked.
  private static async replyUserInfo(controller: WebViewController, result: Result): Promise<void> {
    if (result.callBack === null) return;
    const address = await controller.currentUrl();
    if (!isServicePage(address)) return;
    const reply = JSON.stringify(UserManager().user?.toJson() ?? null);
    const now = await controller.currentUrl();
    if (now !== address) return;
    result.callBack(reply);
  }
}
