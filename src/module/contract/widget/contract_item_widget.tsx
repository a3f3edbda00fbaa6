/*
 * Draws one contract as a card and opens that contract's detail page when the card is pressed.
 * Data flows one way: the contract arrives in props, its fields pass through the formatters of
 * Utils, and the results land in text nodes. Fields that may hold any JSON value go through asText
 * first, so a number or an object there counts as missing. The card holds no state of its own, so
 * the parent decides what it shows and whether the contract number row appears.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { Navigator } from '../../../router/navigator';
import { kScale } from '../../../util/define';
import { serverColor } from '../../common/utils/server_color';
import { Utils } from '../../common/utils/utils';
import { UIUtil } from '../../common/utils/ui_util';
import type { ContractModel } from '../model/contract_model';
import { ContractDetailArguments } from '../page/contract_detail_arguments';

/**
 * Chooses between two layouts of the same card: contractList adds the row with the contract
 * number, clientDetail leaves it out. Nothing else on the card depends on it.
 */
export enum ContractItemCardType {
  contractList,
  clientDetail,
}

export interface ContractItemWidgetProps {
  contract: ContractModel;
  cardType: ContractItemCardType;
}

/**
 * Passed to serverColor beside the colour the server sent for the status. It is the same number
 * the title style uses, so a status drawn with it matches the title.
 */
const kDefaultStatusColor = 0xff222222;

// Values that may arrive as any JSON value show only when they are texts.
function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Takes the name of the first product only; a contract with three products still shows one name.
 * The optional chaining turns a missing list, an empty list or a nameless product into undefined,
 * which goes to formatValue instead of throwing.
 */
export function _buildProjectName(contract: ContractModel): string {
  return Utils.formatValue(contract.productList?.[0]?.name);
}

/**
 * One row with a label and a value. Leaving out money picks the plain value style; setting it
 * picks the larger red one. The testID sits on the value text, so a test reads the value without
 * its label.
 */
function Line(props: { label: string; value: string; money?: boolean; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={props.money ? styles.money : styles.value} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

export function ContractItemWidget(props: ContractItemWidgetProps): React.ReactElement {
  const c = props.contract;
  // Wrapped in a function so navigation starts on a press and not while rendering. The whole
  // contract is handed to the detail page, not just its id, and void drops the result, so the card
  // does not wait for that page.
  const open = () =>
    void Navigator.pushNamed('/contractDetailPage', new ContractDetailArguments(c));
  return (
    <Pressable
      style={[UIUtil.commonCardBoxDecoration, styles.card]}
      onPress={open}
      testID={`contract-item-${c.contractId ?? ''}`}
    >
      <View style={styles.head}>
        <Image
          source={assetImage('assets/images/icon_contract_item_num.png')}
          style={styles.icon}
        />
        <Text style={styles.title} numberOfLines={1} testID="contract-item-title">
          {_buildProjectName(c)}
        </Text>
        <Text
          style={[
            styles.status,
            { color: serverColor(c.checkStatusInfoColor, kDefaultStatusColor) },
          ]}
          testID="contract-item-status"
        >
          {Utils.formatValue(c.checkStatusInfo)}
        </Text>
      </View>
      <View style={styles.tagRow}>
        <Text style={styles.tag} testID="contract-item-customer">
          {Utils.formatValue(c.customerName)}
        </Text>
      </View>
      {props.cardType === ContractItemCardType.contractList && (
        <Line label="合同编号" value={Utils.formatValue(c.num)} testID="contract-item-num" />
      )}
      <Line
        label="合同金额"
        value={Utils.formatBalance(c.money)}
        money
        testID="contract-item-money"
      />
      <Line
        label="签署类型"
        value={Utils.formatValue(asText(c.crmVmtinw))}
        testID="contract-item-sign-type"
      />
      <View style={styles.divider} />
      <View style={styles.dates}>
        <Text style={styles.date} testID="contract-item-start">
          开始时间 {Utils.formatValue(asText(c.startTime))}
        </Text>
        <Text style={styles.date} testID="contract-item-end">
          结束时间 {Utils.formatValue(asText(c.endTime))}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so every kScale size here is fixed from then on. The title's
 * flex: 1 gives it the width left by the icon and the status, which together with
 * numberOfLines={1} cuts a long project name instead of wrapping it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: kScale(15),
    marginTop: kScale(12),
    paddingHorizontal: kScale(15),
    paddingVertical: kScale(14),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: kScale(18), height: kScale(18), marginRight: kScale(6) },
  title: {
    flex: 1,
    fontSize: kScale(16),
    fontWeight: '600',
    color: toRgba(0xff222222),
  },
  status: { marginLeft: kScale(8), fontSize: kScale(13) },
  tagRow: { flexDirection: 'row', marginTop: kScale(8) },
  tag: {
    color: kColor.clientName,
    backgroundColor: toRgba(0xffc59d6f, 0.1),
    borderRadius: kScale(4),
    paddingHorizontal: kScale(8),
    paddingVertical: kScale(2),
    fontSize: kScale(12),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: kScale(8) },
  label: { color: toRgba(0xff555555), fontSize: kScale(13), marginRight: kScale(10) },
  value: { color: toRgba(0xff222222), fontSize: kScale(13), fontWeight: '500' },
  money: { color: toRgba(0xffda3237), fontSize: kScale(16), fontWeight: '500' },
  divider: { height: 0.5, backgroundColor: kColor.dividerColor, marginTop: kScale(12) },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: kScale(10) },
  date: { color: toRgba(0xff555555), fontSize: kScale(12) },
});
