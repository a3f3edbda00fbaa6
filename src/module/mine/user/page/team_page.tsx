/*
 * Draws the user's companies as tappable rows, with a check image on the current one. The shared
 * frame receives the state object, and the rows are built from that state's list. A tap sends back
 * the row's position, which the state resolves against the same list before it starts a switch.
 * When the marks change there, the rows are drawn again from the changed objects.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { assetImage } from '../../../../config/asset_images';
import { kScale } from '../../../../util/define';
import { useWidgetState } from '../../../common/widget/use_widget_state';
import { CircleNetworkImage } from '../../widget/circle_network_image';
import type { Info } from '../model/team_model';
import { GroupGap, groupRowStyles, RefreshedPageFrame } from '../widget/refreshed_page_frame';
import { TeamDefaultLogoWidget } from '../widget/team_default_logo_widget';
import { _TeamPage } from './team_page_state';

/**
 * One constant object, so the props reference does not change between renders.
 */
const kNoProps = {};

export function TeamPage(): React.ReactElement {
  const s = useWidgetState(() => new _TeamPage(kNoProps), kNoProps);
  return (
    <RefreshedPageFrame state={s} testID="team-page">
      <GroupGap />
      {s.infos.map((info, i) => (
        <TeamRow key={i} info={info} index={i} onTap={() => s.onRowTap(i)} />
      ))}
    </RefreshedPageFrame>
  );
}

function TeamLogo(props: { info: Info }): React.ReactElement {
  const size = kScale(38);
  const { companyLogo, companyName } = props.info;
  // An empty logo text counts as none, as null does. With a name, the default logo is drawn from
  // that name; with neither logo nor name, the code falls through to the image widget and its
  // placeholder.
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
  // A null mark counts as not selected, so such a row shows no check image. The same value feeds
  // the accessibility state and the image, which keeps the two in step.
  const selected = info.isSelected === 1;
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityState={{ selected }}
      style={[groupRowStyles.row, { height: kScale(64), paddingHorizontal: kScale(15) }]}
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

/**
 * `flex: 1` lets the name take the free width, which pushes the check image to the right edge.
 */
const styles = StyleSheet.create({
  title: { flex: 1, fontWeight: '700', color: '#222222' },
});
