/*
 * Draws the contract detail screen: a gradient behind a transparent app bar, a head card with the
 * contract's main values, and two tabs below. The page state holds the contract, the loaded detail
 * and the tab controller, and its `setState` calls render the page again. Each render passes the
 * route argument to the state first, then reads the contract id that decides whether the tab pages
 * are built.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { KuGouTabBar } from '../../../other/tab/kugou_tabbar';
import { RRecTabIndicator } from '../../../other/tab/rrect_indicator';
import { useRouteSettings } from '../../../router/navigator';
import { kScale } from '../../../util/define';
import { UIUtil } from '../../common/utils/ui_util';
import { BaseAppBar, MainAppBarStyle } from '../../common/widget/base_app_bar';
import { CardTitleRow } from '../../common/widget/card_title_row';
import {
  CommonNavBackButton,
  CommonNavBackButtonType,
} from '../../common/widget/common_nav_back_button';
import { statusBarInset } from '../../common/widget/status_bar_inset';
import { TabPages } from '../../common/widget/tab_pages';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { kContractGradient } from '../widget/head_widget';
import { ContractDetailPageState } from './contract_detail_page_state';
import { ContractDetailValues } from './contract_detail_values';
import { DetailedInfoPage } from './detailed_info_page';
import { RelevantInfoPage } from './relevant_info_page';
import { AxisGradient } from '../../common/widget/axis_gradient';

/**
 * One shared object, so `receiveProps` sees the same reference on each render and returns early. A
 * literal written inside the component would be new every time and trigger `didUpdateWidget` on
 * each render after the start.
 */
const kNoProps = {};
const kIndicator = new RRecTabIndicator({
  radius: 4,
  color: '#9FAFF6',
  insets: { left: 0, top: 0, right: 0, bottom: 12 },
});
/**
 * `kScale` runs once here, as the module loads, and so do its calls in the style sheet below.
 * Whatever it depends on must be ready by then, and a later change would not reach these values.
 * The gradient's height, in contrast, is worked out on each render.
 */
const kLabelPadding = { left: kScale(10), top: 0, right: kScale(10), bottom: 0 };

export function ContractDetailPage(): React.ReactElement {
  const s = useWidgetState(() => new ContractDetailPageState(kNoProps), kNoProps);
  // This must stay in the render itself: effects run after it, so the contract is already set when
  // `initState` asks for the detail.
  s.build(useRouteSettings()?.arguments);
  // With no id the tab bar still shows, but an empty filler takes the place of the pages, so
  // neither is built without a contract to ask for. Otherwise the bar and the pages share one
  // controller, and the `pages` list has to keep the order and number of `tabTitles`.
  const id = s.contractId;
  return (
    <View style={styles.page} testID="contract-detail-page">
      <AxisGradient
        colors={kContractGradient}
        style={[styles.gradient, { height: statusBarInset() + kScale(150) }]}
      />
      <BaseAppBar
        style={MainAppBarStyle.normal}
        backgroundColor="transparent"
        title="合同详情"
        leading={<CommonNavBackButton type={CommonNavBackButtonType.white} />}
      />
      <HeadCard state={s} />
      <View style={styles.bar}>
        <KuGouTabBar
          tabs={s.tabTitles.map((text) => ({ text }))}
          controller={s.tabController}
          indicator={kIndicator}
          indicatorMinWidth={kScale(31)}
          labelPadding={kLabelPadding}
          labelColor={kColor.tabSelectedColor}
          unselectedLabelColor={kColor.tabColor}
          testID="contract-detail-tabs"
        />
      </View>
      <View style={styles.strip} />
      {id === null ? (
        <View style={styles.fill} />
      ) : (
        <TabPages
          controller={s.tabController}
          pages={[
            { key: 'detailed', build: () => <DetailedInfoPage id={id} /> },
            { key: 'relevant', build: () => <RelevantInfoPage id={id} /> },
          ]}
          style={styles.fill}
        />
      )}
    </View>
  );
}

/**
 * Has three looks: the failure text, the value rows with a null detail while loading, and the same
 * rows filled in. It takes the state object as a prop and has no subscription of its own, so it is
 * redrawn when the page is.
 */
function HeadCard(props: { state: ContractDetailPageState }): React.ReactElement {
  const s = props.state;
  const detail = s.detail;
  const V = ContractDetailValues;
  // The failure replaces the rows just when there is no detail. Once a detail has loaded, a later
  // failure leaves its values on the card.
  if (detail === null && s.failure !== null) {
    return (
      <View style={[UIUtil.commonCardBoxDecoration, styles.card]} testID="contract-head-card">
        <CardTitleRow
          icon="assets/images/icon_contract_detail_name.png"
          title="合同详情"
          testID="contract-head-title"
        />
        <View style={styles.divider} />
        <Text style={styles.failure} testID="contract-head-failure">
          {s.failure}
        </Text>
      </View>
    );
  }
  // Reached with `detail` still null during loading, so the value helpers called below have to go
  // on accepting null. The dates use `?.` for the same reason. The customer bar can be pressed at
  // this stage too; `onCustomerTap` decides whether there is a customer to open.
  return (
    <View style={[UIUtil.commonCardBoxDecoration, styles.card]} testID="contract-head-card">
      <CardTitleRow
        icon="assets/images/icon_contract_detail_name.png"
        title={V.title(detail)}
        testID="contract-head-title"
      >
        {V.showsStatus(detail) ? (
          <Text
            style={[styles.status, { color: V.statusColor(detail) }]}
            testID="contract-head-status"
          >
            {V.status(detail)}
          </Text>
        ) : null}
      </CardTitleRow>
      <View style={styles.divider} />
      <LabelValue label="合同编号" value={V.num(detail)} testID="contract-head-num" />
      <LabelValue
        label="合同金额"
        value={V.money(detail)}
        valueStyle={styles.money}
        testID="contract-head-money"
      />
      <LabelValue label="签署类型" value={V.signType(detail)} testID="contract-head-sign" />
      <View style={styles.dates}>
        <View style={styles.fill}>
          <LabelValue
            label="开始时间"
            value={V.date(detail?.startTime)}
            valueStyle={styles.date}
            testID="contract-head-start"
          />
        </View>
        <View style={styles.fill}>
          <LabelValue
            label="结束时间"
            value={V.date(detail?.endTime)}
            valueStyle={styles.date}
            testID="contract-head-end"
          />
        </View>
      </View>
      <Pressable
        onPress={() => s.onCustomerTap()}
        style={styles.customer}
        accessibilityRole="button"
        testID="contract-customer-bar"
      >
        <Image
          source={assetImage('assets/images/icon_contract_client.png')}
          style={styles.customerIcon}
        />
        <Text style={styles.customerName} numberOfLines={1} testID="contract-customer-name">
          {V.customerName(detail)}
        </Text>
        <Image
          source={assetImage('assets/images/icon_contract_right.png')}
          style={styles.customerArrow}
        />
      </Pressable>
    </View>
  );
}

/**
 * One row of the head card. The label has a fixed width, so the values of stacked rows start at
 * the same place, and a long value is cut to one line. `valueStyle` comes after the base style and
 * wins over it: a date, for example, turns the weight from 700 to 400.
 */
function LabelValue(props: {
  label: string;
  value: string;
  valueStyle?: object;
  testID: string;
}): React.ReactElement {
  return (
    <View style={styles.labelValue}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={[styles.value, props.valueStyle]} numberOfLines={1} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * `gradient` is positioned absolutely and rendered first, so it takes no room in the column and
 * the app bar and card are drawn over it. `fill` serves both the area under the tabs and the two
 * date cells, which share their row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { marginHorizontal: kScale(15), marginTop: kScale(6), padding: kScale(15) },
  status: { marginLeft: kScale(8), fontSize: kScale(13) },
  failure: {
    paddingVertical: kScale(20),
    textAlign: 'center',
    fontSize: kScale(14),
    color: kColor.tabColor,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: kColor.dividerColor,
    marginVertical: kScale(10),
  },
  labelValue: { flexDirection: 'row', alignItems: 'center', marginVertical: kScale(4) },
  label: { width: kScale(70), fontSize: kScale(13), color: kColor.tabColor },
  value: { flex: 1, fontSize: kScale(13), fontWeight: '700', color: kColor.tabSelectedColor },
  money: { fontSize: kScale(17), color: kColor.contractMoney },
  date: { fontWeight: '400', color: kColor.tabColor },
  dates: { flexDirection: 'row' },
  customer: {
    marginTop: kScale(10),
    height: kScale(36),
    borderRadius: kScale(4),
    paddingHorizontal: kScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: toRgba(0xffc59d6f, 0.2),
  },
  customerIcon: { width: kScale(18), height: kScale(18), marginRight: kScale(8) },
  customerName: { flex: 1, fontSize: kScale(13), color: kColor.clientName },
  customerArrow: { width: kScale(8), height: kScale(14) },
  bar: { backgroundColor: '#FFFFFF', marginTop: kScale(6) },
  strip: { height: kScale(10), backgroundColor: kColor.dividerColor2 },
});
