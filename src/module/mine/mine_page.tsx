import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kColor } from '../../config/color';
import { BottomNavigationBarProvider } from '../../provider/bottom_navigation_bar_provider';
import { kScale } from '../../util/define';
import { PackageInfoUtils } from '../../util/package_info_utils';
import { UserManagerImpl } from '../../util/user_manager';
import { useProvider } from '../common/state/provider';
import { BasePullRefresh } from '../common/widget/base_pull_refresh';
import { TabPageHeading } from '../common/widget/tab_page_heading';
import { useWidgetState } from '../common/widget/use_widget_state';
import { _MinePageState } from './page/mine_page_state';
import { IconTxtWidget, type IconTxtWidgetProps } from './widget/icon_txt_widget';
import { MyButtonWidget } from './widget/my_button_widget';
import { UserInfoWidget } from './widget/user_info_widget';

/**
 * One object for the life of the module, so each render passes the same props reference; a literal
 * inside the component would be a new object every time.
 */
const kNoProps = {};

export function MinePage(): React.ReactElement {
  useProvider(UserManagerImpl);
  const bottomBar = useProvider(BottomNavigationBarProvider);
  const s = useWidgetState(() => new _MinePageState(kNoProps), kNoProps);
  const rows: IconTxtWidgetProps[] = [
    {
      icon: 'assets/mine/icon_update_pwd.png',
      label: '修改密码',
      onTap: () => s.openModifyPassword(),
      testID: 'mine-row-password',
    },
    {
      icon: 'assets/mine/icon_user_agreement.png',
      label: '用户协议',
      onTap: () => s.openDocument('serviceAgreement.html'),
      testID: 'mine-row-agreement',
    },
    {
      icon: 'assets/mine/icon_privacy_policy.png',
      label: '隐私政策',
      onTap: () => s.openDocument('privacyPolicy.html'),
      testID: 'mine-row-privacy',
    },
  ];
  return (
    <View style={styles.page} testID="mine-page">
      <StatusBar style="light" />
      <BasePullRefresh
        controller={s.refreshController}
        onRefresh={() => s.onRefresh()}
        testID="mine-refresh"
        child={
          <View>
            <View>
              <TabPageHeading title="个人中心" />
              <View style={{ paddingHorizontal: kScale(14) }}>
                <View style={{ marginTop: kScale(25) }}>
                  <UserInfoWidget
                    name={s.name}
                    companyName={s.companyName}
                    avatar={s.avatar}
                    onTap={() => s.openUserInfo()}
                  />
                </View>
                <View style={[styles.rows, { marginTop: kScale(10) }]}>
                  {rows.map((row, i) => (
                    <React.Fragment key={row.testID}>
                      {i > 0 && <View style={styles.divider} />}
                      <IconTxtWidget {...row} />
                    </React.Fragment>
                  ))}
                </View>
              </View>
              <MyButtonWidget
                title="退出当前账号"
                backgroundColor="#FFFFFF"
                textColor="#000000"
                height={55}
                onTap={() => s.signOut(bottomBar)}
                testID="mine-sign-out"
              />
            </View>
            <Text
              style={[styles.version, { fontSize: kScale(14), marginTop: kScale(20) }]}
              testID="mine-version"
            >
              {`版本号: ${PackageInfoUtils.getVersionString() ?? ''}`}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, and overflow hidden clips the rows to
 * the rounded corners of their box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kColor.dividerColor2 },
  rows: { backgroundColor: '#FFFFFF', borderRadius: 7, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kColor.dividerColor },
  version: { color: '#999999', textAlign: 'center' },
});
