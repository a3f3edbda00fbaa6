/*
 * Turns a tap on a share target into WeChat shares and usage reports. `getGridViewItem` passes
 * each model of the tapped platform to `showWxFriend`, which starts the share and then has
 * `updateShareRecord` report it. Neither call is awaited, so the sheet closes at once and a slow
 * or failed share does not hold it open.
 */
import { QMRService } from '../../home/service/qmr_service';
import { WxShareUtils } from '../../customer/util/wx_sdk_utils';
import type { AssetPath } from '../../../config/asset_images';
import { log } from '../../../util/log';
import { UserManager } from '../../../util/user_manager';
import type { ShareModel } from '../model/share_model';
import { BaseStatefulWidgetState } from './base_stateful_widget';

export class ShareWxBean {
  constructor(
    readonly icon: AssetPath,
    readonly title: string,
    readonly platformType: number,
  ) {}
}

export interface ShareWidgetProps {
  shareModels: readonly ShareModel[];
  /** closes this sheet and no other */
  onClose: () => void;
}

const kAppLogo = 'assets/images/icon_app_logo.png';

export class ShareWidgetState extends BaseStatefulWidgetState<ShareWidgetProps> {
  readonly stateName = 'ShareWidgetState';
  // Built with the state, so the first frame of the sheet already shows them.
  readonly targets: readonly ShareWxBean[] = [
    new ShareWxBean('assets/images/icon_circle_friends.png', '朋友圈', 0),
    new ShareWxBean('assets/images/icon_wx_friend.png', '微信', 1),
  ];

  getGridViewItem(target: ShareWxBean): void {
    // Several models may match, and each is shared and reported; the sheet closes once, after the
    // loop, even when none matched.
    for (const entry of this.props.shareModels) {
      if (entry.platformType === target.platformType) this.showWxFriend(target.platformType, entry);
    }
    this.props.onClose();
  }

  // The report goes out whatever becomes of the share.
  showWxFriend(platformType: number, entry: ShareModel): void {
    const data = entry.data;
    // An entry without data has neither an address nor a key, so it is not reported either.
    if (data === null) return;
    const picture = data.img ? data.img : null;
    // Only one of the two is filled: the entry's own picture, or the app logo when it has none.
    const thumbnail = { img: picture ?? '', thumbAsset: picture === null ? kAppLogo : '' };
    // Chat links to `path` and accepts only types 0 and 1; moments links to `url` and does not
    // look at the type.
    if (platformType === 1) {
      if (data.type === 0 || data.type === 1) {
        void WxShareUtils.ShareUrl({
          webPage: data.path,
          ...thumbnail,
          description: data.description,
          title: data.title,
          scene: 1,
        });
      }
    } else if (platformType === 0) {
      void WxShareUtils.ShareUrl({
        webPage: data.url,
        ...thumbnail,
        description: data.description,
        title: data.title,
        scene: 2,
      });
    }
    this.updateShareRecord(data.key);
  }

  updateShareRecord(key: string | null): void {
    // The key identifies the shared item in the report, so an entry without one is not counted.
    if (!key) return;
    // With no user signed in, both ids are sent as null.
    const userId = UserManager().user?.userId ?? null;
    void QMRService.newsShareStats(
      (model) => log(`统计上报：${model.msg ?? ''}`),
      () => undefined,
      { from_type: '1', agent_id: userId, from_id: userId, key, platform_type: 1 },
    );
  }
}
