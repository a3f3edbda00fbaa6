/*
 * Draws the header and footer of a pull-to-refresh list purely from the status it is given;
 * nothing here keeps state or starts a load. The caller supplies the status, the pull distance and
 * an animated style that places each band. The header switches between a stretching drop, a
 * spinner and a done text, while the footer pairs an icon with a text from the same `LoadStatus`.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kIndicatorExtent } from './base_pull_refresh_state';
import type { LoadStatus, RefreshStatus } from './refresh_controller';

const kGrey = '#9E9E9E';
const kDropDiameter = 30;

/**
 * Keyed by the whole `LoadStatus` type, so a status added there does not compile until it has a
 * text here.
 */
export const kFooterTexts: Record<LoadStatus, string> = {
  idle: '上拉刷新',
  canLoading: '松开刷新',
  loading: '正在刷新...',
  failed: '刷新失败',
};

type AnimatedStyle = StyleProp<Animated.WithAnimatedValue<ViewStyle>>;

// The water drop: a grey ball holding the refresh sign at the top of the revealed band, its tail
// stretching down and thinning as the pull grows.
function WaterDrop(props: { pull: number }): React.ReactElement {
  // The height is held between 30 and `kIndicatorExtent`, and the tail shrinks linearly over that
  // range. Up to a pull of 30 the stretch is 0 and the tail is 30 wide, hidden behind the ball;
  // halfway it is 30 * (1 - 0.3) = 21, and at full extent 30 * (1 - 0.6) = 12. `kIndicatorExtent`
  // must stay greater than `kDropDiameter`, because their difference is the divisor.
  const height = Math.max(kDropDiameter, Math.min(props.pull, kIndicatorExtent));
  const stretch = height - kDropDiameter;
  const tail = kDropDiameter * (1 - (0.6 * stretch) / (kIndicatorExtent - kDropDiameter));
  // The tail is a circle at the bottom plus a column from the ball's centre to the circle's
  // centre. Unstretched, the column is 30 - 15 - 15 = 0 high. The ball comes last so that it
  // paints over both.
  return (
    <View style={[styles.drop, { height }]} testID="pull-refresh-drop">
      <View
        style={[
          styles.tail,
          { width: tail, height: tail, top: height - tail, borderRadius: tail / 2 },
        ]}
      />
      <View
        style={[
          styles.tail,
          {
            width: tail,
            top: kDropDiameter / 2,
            height: Math.max(0, height - tail / 2 - kDropDiameter / 2),
          },
        ]}
      />
      <View style={styles.ball}>
        <Image source={assetImage('assets/images/common/refresh_white.png')} style={styles.icon} />
      </View>
    </View>
  );
}

export function PullRefreshHeader(props: {
  status: RefreshStatus;
  pull: number;
  style: AnimatedStyle;
}): React.ReactElement {
  // Stays null for `idle`: the animated box is still mounted, but empty.
  let content: React.ReactNode = null;
  switch (props.status) {
    case 'pulling':
    case 'canRefresh':
      content = (
        <View style={styles.revealed}>
          <WaterDrop pull={props.pull} />
        </View>
      );
      break;
    case 'refreshing':
      content = (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={kGrey} />
          <Text style={[styles.text, styles.refreshingText]}>正在刷新</Text>
        </View>
      );
      break;
    case 'completed':
      content = <Text style={styles.text}>刷新完成</Text>;
      break;
  }
  // The pull phases keep a transparent background; only the two phases that lie over the rows get
  // an opaque one.
  const overContent = props.status === 'refreshing' || props.status === 'completed';
  return (
    <Animated.View
      style={[styles.centre, overContent && styles.overContent, props.style]}
      testID="pull-refresh-header"
    >
      {content}
    </Animated.View>
  );
}

/**
 * There is no default case: each of the four statuses returns its own icon, and a new one needs a
 * case here.
 */
function FooterIcon(props: { status: LoadStatus }): React.ReactElement {
  switch (props.status) {
    case 'loading':
      return <ActivityIndicator size="small" color={kGrey} />;
    case 'canLoading':
      return (
        <Image source={assetImage('assets/images/common/refresh_grey.png')} style={styles.icon} />
      );
    case 'failed':
      return (
        <Image source={assetImage('assets/images/common/error_grey.png')} style={styles.icon} />
      );
    case 'idle':
      return (
        <Image source={assetImage('assets/images/common/arrow_up_grey.png')} style={styles.icon} />
      );
  }
}

export function PullRefreshFooter(props: {
  status: LoadStatus;
  style: AnimatedStyle;
}): React.ReactElement {
  return (
    <Animated.View style={[styles.centre, props.style]} testID="pull-refresh-footer">
      <View style={styles.row}>
        <FooterIcon status={props.status} />
        <Text style={[styles.text, styles.footerText]}>{kFooterTexts[props.status]}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // The list does not move aside for these phases, so its rows must not show through the text.
  overContent: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: kGrey, fontSize: 14 },
  refreshingText: { marginLeft: 5 },
  footerText: { marginLeft: 15 },
  icon: { width: 15, height: 15 },
  revealed: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  drop: { width: kDropDiameter, alignItems: 'center' },
  ball: {
    position: 'absolute',
    top: 0,
    width: kDropDiameter,
    height: kDropDiameter,
    borderRadius: kDropDiameter / 2,
    backgroundColor: kGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tail: { position: 'absolute', backgroundColor: kGrey },
});
