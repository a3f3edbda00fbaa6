import { WxShareUtils } from './module/customer/util/wx_sdk_utils';
import { PackageInfoUtils } from './util/package_info_utils';

/** registers with WeChat and starts reading the application version, waiting for neither */
export function startShellServices(): void {
  WxShareUtils.init();
  void PackageInfoUtils.init().catch(() => undefined);
}
