import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../../config/asset_images';
import { kColor } from '../../../../config/color';
import { kScale } from '../../../../util/define';
import { BasePullRefresh } from '../../../common/widget/base_pull_refresh';
import { EmptyPage } from '../../../common/widget/empty_page';
import { useWidgetState } from '../../../common/widget/use_widget_state';
import { CircleNetworkImage } from '../../widget/circle_network_image';
import type { Info } from '../model/team_model';
import { TeamDefaultLogoWidget } from '../widget/team_default_logo_widget';
import { _TeamPage } from './team_page_state';

const kNoProps = {};

export function TeamPage(): React.ReactElement {
  const s = useWidgetState(() => new _TeamPage(kNoProps), kNoProps);
  return (
    <View style={styles.fill} testID="team-page">
      <BasePullRefresh
        controller={s.refreshController}
        onRefresh={() => s.onRefresh()}
        child={
          s.isError ? (
            <EmptyPage image="assets/images/icon_not_data.png" message={s.message} />
          ) : (
            <View>
              <View style={[styles.gap, { height: kScale(10) }]}>
                <View style={styles.gapLine} />
              </View>
              {s.infos.map((info, i) => (
                <TeamRow key={i} info={info} index={i} onTap={() => s.onRowTap(i)} />
              ))}
            </View>
          )
        }
      />
    </View>
  );
}

function TeamLogo(props: { info: Info }): React.ReactElement {
  const size = kScale(38);
  const { companyLogo, companyName } = props.info;
  if (!companyLogo && companyName) return <TeamDefaultLogoWidget name={companyName} size={size} />;
  return (
    <CircleNetworkImage
      url={companyLogo}
      placeholder="assets/images/icon_team_default.png"
      size={size}
      testID="team-logo"
    />
  );
}

function TeamRow(props: { info: Info; index: number; onTap: () => void }): React.ReactElement {
  const { info } = props;
  const selected = info.isSelected === 1;
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityState={{ selected }}
      style={[styles.row, { height: kScale(64), paddingHorizontal: kScale(15) }]}
      testID={`team-row-${props.index}`}
    >
      <TeamLogo info={info} />
      <Text
        numberOfLines={1}
        style={[styles.title, { fontSize: kScale(14), marginLeft: kScale(10) }]}
      >
        {info.companyName ?? ''}
      </Text>
      {selected && (
        <Image
          source={assetImage('assets/images/icon_team_selected.png')}
          style={{ width: kScale(16), height: kScale(16) }}
          testID={`team-row-${props.index}-selected`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { justifyContent: 'center' },
  gapLine: { height: StyleSheet.hairlineWidth, backgroundColor: kColor.dividerColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kColor.dividerColor,
  },
  title: { flex: 1, fontWeight: '700', color: '#222222' },
});
