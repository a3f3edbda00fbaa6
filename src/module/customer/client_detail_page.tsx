/*
 * Draws the customer detail screen: a header with name and key figures, a tab bar over swappable
 * pages, and a bottom bar with the phone number and an add-follow button. The customer comes from
 * the route arguments and goes as props into a ClientDetailState, which loads the full record and
 * holds what the header shows. A setState there brings a new render, where name, figures and
 * header height are derived afresh. The name's measured height feeds back into the header height,
 * so a long name takes a second render to settle.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { assetImage } from '../../config/asset_images';
import { kColor } from '../../config/color';
import { KuGouTabBar } from '../../other/tab/kugou_tabbar';
import { RRecTabIndicator } from '../../other/tab/rrect_indicator';
import { Navigator, useRouteSettings } from '../../router/navigator';
import { kScale } from '../../util/define';
import { formatDate } from '../common/utils/date_pattern';
import { BaseAppBar, MainAppBarStyle } from '../common/widget/base_app_bar';
import {
  CommonNavBackButton,
  CommonNavBackButtonType,
} from '../common/widget/common_nav_back_button';
import { bottomInset } from '../common/widget/status_bar_inset';
import { TabPages } from '../common/widget/tab_pages';
import { useWidgetState } from '../common/widget/use_widget_state';
import { ContractListType, ContractListWidget } from '../contract/widget/contract_list_widget';
import { ClientDetailListPage } from './client_detail_list_page';
import { ClientDetailState, type ClientDetailProps } from './client_detail_state';
import { ClientInfoPage } from './client_info_page';
import { AddFollowPage } from './page/add_follow_page';
import { ClientDetailArguments } from './page/client_detail_arguments';

/**
 * Built once at module level, so re-renders hand the tab bar the same object instead of a new one.
 */
const kIndicator = new RRecTabIndicator({
  radius: 4,
  color: '#9FAFF6',
  borderSide: { color: '#FFFFFF', width: 2 },
  insets: { left: 0, top: 0, right: 0, bottom: 18 },
});
const kLabelPadding = { left: 8, top: 0, right: 8, bottom: 0 };
/**
 * Used both as the name's line height in the styles and as the unit of the two-line test in
 * onLayout. Keeping one constant keeps them in step: one line measures 30, two measure 60, and the
 * threshold of 45 lies between.
 */
const kNameLineHeight = 30;

/**
 * Null, undefined and the empty string all turn into the dash, so a figure's column is not left
 * blank.
 */
function orDash(text: string | null | undefined): string {
  return text ? text : '--';
}

export function ClientDetailPage(): React.ReactElement {
  const settings = useRouteSettings();
  // The instanceof test narrows untyped route arguments. A route opened with none, or with another
  // kind, yields null, and the screen then works without a customer.
  const argument = settings?.arguments instanceof ClientDetailArguments ? settings.arguments : null;
  const props: ClientDetailProps = { customer: argument?.customer ?? null };
  const s = useWidgetState(() => new ClientDetailState(props), props);
  // Must run before s.customer is read below, since it copies a non-null props.customer into the
  // state. Calling it in each render is harmless: the state's isFirstBuild flag lets the load
  // start only once, and not before the state is mounted.
  s._fetchArguments();
  // Written by the name's onLayout. Setting the same boolean again causes no further change, so
  // measuring and rendering do not chase each other.
  const [twoLines, setTwoLines] = useState(false);
  const { width } = useWindowDimensions();
  const loaded = s.loaded;
  // A loaded record wins over a failure, so the header shows either the record or the error text,
  // not a mix of both.
  const failure = loaded ? null : s.failure;
  // Three cases share the one text slot: the loaded name (empty if the record has none), the
  // failure text, or a dash while the first load is still running.
  const name = loaded ? (loaded.name ?? '') : (failure ?? '--');
  // The 40 extra points make room for a second name line. They need a loaded, non-empty name: a
  // failure text that wraps to two lines also sets twoLines, yet the header stays at 245.
  const headerHeight = loaded?.name && twoLines ? 285 : 245;
  const customer = s.customer;
  // The order must match s.tabs, and the count the length of 3 given to the TabController, because
  // pages and labels are paired by position. The first two build nothing while there is no
  // customer.
  const pages = [
    { key: 'info', build: () => customer && <ClientInfoPage customer={customer} /> },
    { key: 'follow', build: () => customer && <ClientDetailListPage customer={customer} /> },
    {
      key: 'contract',
      // Unlike its neighbours this page is built without a customer too, with an empty id. The
      // loose comparison with null catches undefined as well but lets an id of 0 through as "0".
      build: () => (
        <ContractListWidget
          type={ContractListType.clientDetail}
          customerId={customer?.customerId == null ? '' : String(customer.customerId)}
        />
      ),
    },
  ];
  // Pairs of label and value. The label doubles as the React key, so labels must differ. Before
  // the record arrives all three values are dashes.
  const figures = [
    ['最近跟进', loaded?.updateTime ? formatDate(loaded.updateTime, 'yyyy-MM-dd HH:mm') : '--'],
    ['客户职业', orDash(loaded?.crmBtjiqg)],
    ['意向产品', orDash(loaded?.crmXtdobu)],
  ];
  const pushAddFollow = () => {
    // Read at the press, not at render, so the pushed page gets the id of the customer held at
    // that moment. A missing or non-numeric id becomes 0.
    const id = s.customerIdInt;
    void Navigator.push(() => <AddFollowPage activityTypeId={id} />);
  };

  // Two layers are stacked. The back one holds the image, tabs and bottom bar in normal flow; the
  // front one lies over the image with the app bar, name and figures. Both take headerHeight, so
  // the tabs start right where the front layer ends. With "box-none" the front layer itself
  // catches no touches, only its children do.
  return (
    <View style={styles.fill} testID="client-detail-page">
      <View style={styles.fill}>
        <Image
          source={assetImage('assets/images/icon_client_detail_bg.png')}
          style={{ width, height: headerHeight }}
          resizeMode="cover"
        />
        <View style={styles.bar}>
          <KuGouTabBar
            tabs={s.tabs.map((text) => ({ text }))}
            controller={s.tabController}
            indicator={kIndicator}
            indicatorMinWidth={31}
            labelPadding={kLabelPadding}
            labelColor={kColor.tabSelectedColor}
            unselectedLabelColor={kColor.tabColor}
            testID="client-detail-tabs"
          />
        </View>
        <View style={{ height: 10, backgroundColor: kColor.dividerColor2 }} />
        <TabPages controller={s.tabController} pages={pages} style={styles.fill} />
        <View
          style={[styles.bottomBar, { height: 57 + bottomInset(), paddingBottom: bottomInset() }]}
        >
          <Pressable
            style={[styles.phone, { backgroundColor: kColor.clientNumber }]}
            onPress={() => s.onPhoneTap()}
            testID="client-detail-phone"
          >
            <Image source={assetImage('assets/images/icon_phone_white.png')} style={styles.icon} />
            <Text style={styles.mobile}>{loaded?.mobile ?? ''}</Text>
          </Pressable>
          <Pressable
            style={styles.follow}
            onPress={pushAddFollow}
            testID="client-detail-add-follow"
          >
            <Image source={assetImage('assets/images/icon_add_follow.png')} style={styles.icon} />
            <Text style={{ fontSize: 12, color: kColor.tabColor }}>添加跟进</Text>
          </Pressable>
        </View>
      </View>
      <View style={[styles.front, { height: headerHeight }]} pointerEvents="box-none">
        <BaseAppBar
          style={MainAppBarStyle.normal}
          backgroundColor="transparent"
          elevation={0}
          title="客户详情"
          leading={<CommonNavBackButton type={CommonNavBackButtonType.white} />}
          actions={[
            <Pressable
              key="edit"
              onPress={() => void s._pushToEditClientPage()}
              style={{ paddingHorizontal: kScale(15) }}
              testID="client-detail-edit"
            >
              <Image
                source={assetImage('assets/images/icon_client_detail_edit.png')}
                style={{ width: 22, height: 22 }}
              />
            </Pressable>,
          ]}
        />
        <Text
          style={[styles.name, failure !== null && styles.failure]}
          numberOfLines={2}
          ellipsizeMode="tail"
          onLayout={(e) => setTwoLines(e.nativeEvent.layout.height > kNameLineHeight * 1.5)}
          testID="client-detail-name"
        >
          {name}
        </Text>
        <View style={[styles.figures, failure !== null && styles.hidden]}>
          {figures.map(([label, value], i) => (
            <React.Fragment key={label}>
              {i > 0 && <View style={styles.separator} />}
              <View style={styles.figure} testID={`client-detail-figure-${i}`}>
                <Text style={styles.figureLabel}>{label}</Text>
                <Text style={styles.figureValue} numberOfLines={1}>
                  {value}
                </Text>
              </View>
            </React.Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Some entries are overridden where they are used. The bottom bar's height of 57 gives way to 57
 * plus the bottom inset, with the same inset as padding. "failure" comes after "name" and changes
 * size and weight but not the line height, so the two-line measurement still holds. "hidden" uses
 * opacity, so the figures keep their space during a failure.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 48, backgroundColor: '#FFFFFF' },
  front: { position: 'absolute', top: 0, left: 0, right: 0 },
  name: {
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: 23,
    lineHeight: kNameLineHeight,
    textAlign: 'center',
    marginTop: 25,
    marginHorizontal: 15,
  },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  hidden: { opacity: 0 },
  failure: { fontSize: 16, fontWeight: '400' },
  // Equal columns, but none narrower than its one-line value: at 375 wide "2025-04-06 19:54" in
  // bold 13 needs a little more than a third in some fonts, and the other two give it that.
  figure: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 'auto',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  separator: { width: 1, height: 25, backgroundColor: '#FFFFFF' },
  // Fixed line heights: a value in Latin letters and one in Chinese then stand equally high.
  figureLabel: { color: '#C8CCE2', fontSize: 12, lineHeight: 17 },
  figureValue: {
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: 13,
    lineHeight: 18,
    marginTop: 4,
    textAlign: 'center',
  },
  bottomBar: {
    flexDirection: 'row',
    height: 57,
    paddingTop: 5,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  phone: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    marginLeft: 14,
    marginVertical: 3,
    paddingHorizontal: 10,
  },
  mobile: { color: '#FFFFFF', fontWeight: '700', fontSize: 16, marginLeft: 8 },
  follow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
