/*
 * Draws the user's card with avatar, name, company and an arrow. The card itself is
 * UserInfoWidgets, which does not react to taps; UserInfoWidget wraps it in a Pressable and passes
 * the three texts on, so both look the same.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { kScale } from '../../../util/define';
import { CircleNetworkImage } from './circle_network_image';

export interface UserInfoWidgetsProps {
  name: string;
  companyName: string;
  /**
   * An empty address is allowed: CircleNetworkImage then shows the default user picture.
   */
  avatar: string;
}

/**
 * Adds only the tap to the card's props; a new field of the card must also be passed on by hand in
 * UserInfoWidget.
 */
export interface UserInfoWidgetProps extends UserInfoWidgetsProps {
  onTap: () => void;
}

export function UserInfoWidget(props: UserInfoWidgetProps): React.ReactElement {
  return (
    <Pressable onPress={props.onTap} testID="mine-user-card">
      <UserInfoWidgets name={props.name} companyName={props.companyName} avatar={props.avatar} />
    </Pressable>
  );
}

export function UserInfoWidgets(props: UserInfoWidgetsProps): React.ReactElement {
  return (
    <View style={[styles.card, { height: kScale(110), paddingHorizontal: kScale(15) }]}>
      <CircleNetworkImage
        url={props.avatar}
        placeholder="assets/images/icon_user_default.png"
        size={kScale(60)}
        testID="mine-user-avatar"
      />
      <View style={[styles.texts, { marginLeft: kScale(12) }]}>
        <Text
          numberOfLines={1}
          style={[styles.name, { fontSize: kScale(20) }]}
          testID="mine-user-name"
        >
          {props.name}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.company, { fontSize: kScale(14), marginTop: kScale(6) }]}
          testID="mine-user-company"
        >
          {props.companyName}
        </Text>
      </View>
      <Image
        source={assetImage('assets/mine/icon_right_arrow.png')}
        style={{ width: kScale(12), height: kScale(12) }}
      />
    </View>
  );
}

/**
 * texts takes the width between avatar and arrow, so with numberOfLines 1 a long name is cut
 * rather than pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 7,
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.06)',
  },
  texts: { flex: 1 },
  name: { fontWeight: '700', color: kColor.tabSelectedColor },
  company: { color: kColor.tabColor },
});
