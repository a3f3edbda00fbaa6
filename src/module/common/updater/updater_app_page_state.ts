import { CommonToast } from '../../../other/toast';
import { kSuccessCode } from '../../../util/define';
import { errorName, log } from '../../../util/log';
import { PackageInfoUtils } from '../../../util/package_info_utils';
import { TeamService } from '../../mine/user/service/team_service';
import type { UpgradeModel } from '../../mine/user/model/upgrade_model';
import { EventFn, eventBus } from '../event/event_fn';
import { BaseStatefulWidgetState } from '../widget/base_stateful_widget';
import { type InstallerEvent, InstallerStatus } from './app_installer_types';
import { kClientType } from './client_type';
import { appInstaller } from './installer';
import { kDownErrorEvent, kDownLoadingEvent, kDownSuccessEvent } from './update_events';
import type { UpdateCallBack } from './update_widget_state';

export const kMissingPermissionMessage = '由于缺少权限，无法继续';
export const kNoStorePageMessage = '请前往应用商店更新';
export const kUnsafePackageMessage = '安装包无法安全下载，请前往应用商店更新';

/**
 * Initialises the package info only when no version is known yet; a version still null afterwards
 * is sent as empty text.
 */
async function installedVersion(): Promise<string> {
  if (PackageInfoUtils.getVersionString() === null) await PackageInfoUtils.init();
  return PackageInfoUtils.getVersionString() ?? '';
}

export class UpdaterAppApageState
  extends BaseStatefulWidgetState<object>
  implements UpdateCallBack
{
  readonly stateName = 'UpdaterAppApageState';
  content = '';
  type: number | null = 0;
  downloadUrl: string | null = null;
  dialogVisible = false;

  initState(): void {
    super.initState();
    void this._getNewVersionAPP();
  }

  async _getNewVersionAPP(): Promise<void> {
    let appVersion: string;
    try {
      appVersion = await installedVersion();
    } catch (e) {
      log(`无法读取应用版本 (${errorName(e)})`);
      // With no readable version no request is sent, so no dialog opens.
      return;
    }
    await TeamService.requestUpgrade(
      { appVersion, clientType: kClientType },
      (model) => this.onAnswer(model),
      () => undefined,
    );
  }

  // Only an accepted answer offers an update: an error envelope may carry a "data" of its own.
  private onAnswer(model: UpgradeModel): void {
    const data = model.data;
    if (model.code !== kSuccessCode || data === null) return;
    this.setState(() => {
      this.content = data.content ?? '';
      this.downloadUrl = data.downloadUrl;
      this.type = data.type;
    });
    if (data.type === 0) return;
    this._showNewVersionAppDialog();
  }

  _showNewVersionAppDialog(): void {
    this.setState(() => {
      this.dialogVisible = true;
    });
  }

  get forced(): boolean {
    return this.type === 1;
  }

  // The barrier and the system back close only an optional dialog.
  onBarrierTap(): void {
    if (!this.forced) this.dismiss();
  }

  callBack(): void {
    void this._downLoad();
  }

  // Closes the dialog; this state shows no loading overlay for the base's dismiss to hide.
  dismiss(): void {
    if (!this.dialogVisible) return;
    this.setState(() => {
      this.dialogVisible = false;
    });
  }

  async _downLoad(): Promise<void> {
    try {
      await appInstaller().install(this.downloadUrl, (event) => this.onInstallerEvent(event));
    } catch (e) {
      log(`Failed to make OTA update. Details: ${errorName(e)}`);
    }
  }

  private onInstallerEvent(event: InstallerEvent): void {
    log(`${event.value}|${event.status}`);
    switch (event.status) {
      case InstallerStatus.downloading:
        eventBus.fire(new EventFn(kDownLoadingEvent, event.value));
        return;
      case InstallerStatus.installing:
        eventBus.fire(new EventFn(kDownSuccessEvent, ''));
        return;
      case InstallerStatus.permissionNotGranted:
        CommonToast.show(kMissingPermissionMessage);
        return;
      case InstallerStatus.noStorePage:
        CommonToast.show(kNoStorePageMessage);
        return;
      case InstallerStatus.unsafePackage:
        CommonToast.show(kUnsafePackageMessage);
        return;
      default:
        eventBus.fire(new EventFn(kDownErrorEvent, ''));
    }
  }
}
