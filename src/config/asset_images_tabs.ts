import type { ImageSourcePropType } from 'react-native';

// The pictures only the tabs and the screens they open show.
export const kTabAssetImages = {
  'assets/images/icon_circle_friends.png': require('../../assets/images/icon_circle_friends.png'),
  'assets/images/icon_wx_friend.png': require('../../assets/images/icon_wx_friend.png'),
  'assets/images/icon_app_logo.png': require('../../assets/images/icon_app_logo.png'),
  'assets/mine/icon_mine_bg.png': require('../../assets/mine/icon_mine_bg.png'),
  'assets/images/defalt_picture.png': require('../../assets/images/defalt_picture.png'),
  'assets/images/icon_news.png': require('../../assets/images/icon_news.png'),
  'assets/images/icon_client_id.png': require('../../assets/images/icon_client_id.png'),
  'assets/images/icon_class2.png': require('../../assets/images/icon_class2.png'),
  'assets/images/icon_link.png': require('../../assets/images/icon_link.png'),
  'assets/mine/icon_update_pwd.png': require('../../assets/mine/icon_update_pwd.png'),
  'assets/mine/icon_user_agreement.png': require('../../assets/mine/icon_user_agreement.png'),
  'assets/mine/icon_privacy_policy.png': require('../../assets/mine/icon_privacy_policy.png'),
  'assets/images/icon_user_default.png': require('../../assets/images/icon_user_default.png'),
  'assets/images/icon_team_default.png': require('../../assets/images/icon_team_default.png'),
  'assets/images/icon_update_head.png': require('../../assets/images/icon_update_head.png'),
} satisfies Record<string, ImageSourcePropType>;
