/*
 * Draws a screen's top bar: status bar space, a 44-high toolbar with leading, title and actions,
 * then an optional bottom part. The style picks the default background, the title colour and the
 * status bar's icon colour together, and single colours can be overridden. The back button closes
 * the screen unless the owner supplies a callback or its own leading element.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { type ColorValue, StyleSheet, Text, View } from 'react-native';

import { kBrandColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { kScale } from '../../../util/define';
import { closeScreenIfPossible, CommonNavBackButton } from './common_nav_back_button';
import { statusBarInset } from './status_bar_inset';

export enum MainAppBarStyle {
  light = 0,
  normal = 1,
}

// Lets a screen take over the app bar's back press.
export interface AppBarCallBack {
  onPressed(): void;
}

export interface BaseAppBarProps {
  showLeading?: boolean;
  style?: MainAppBarStyle;
  leading?: React.ReactNode;
  title?: string | null;
  actions?: React.ReactNode[];
  bottom?: React.ReactNode;
  // The bar's shadow colour is transparent, so no elevation is ever drawn.
  elevation?: number;
  titleColor?: ColorValue;
  backgroundColor?: ColorValue;
  /**
   * Used only by the default back button, so it has no effect when leading is given or showLeading
   * is false.
   */
  callBack?: AppBarCallBack;
  testID?: string;
}

export const kAppBarHeight = 44;

export function BaseAppBar(props: BaseAppBarProps): React.ReactElement {
  // Without a style the bar is light: white background, black title and dark status bar icons.
  const light = (props.style ?? MainAppBarStyle.light) === MainAppBarStyle.light;
  const callBack = props.callBack;
  let leading: React.ReactNode = null;
  if (props.showLeading ?? true) {
    // A null leading also falls back to the back button; only showLeading set to false leaves the
    // slot empty, and the slot keeps its width even then.
    leading = props.leading ?? (
      <CommonNavBackButton
        onPressed={callBack ? () => callBack.onPressed() : closeScreenIfPossible}
      />
    );
  }
  return (
    <View
      style={{
        paddingTop: statusBarInset(),
        backgroundColor: props.backgroundColor ?? (light ? '#FFFFFF' : toRgba(kBrandColor)),
      }}
      testID={props.testID}
    >
      <StatusBar style={light ? 'dark' : 'light'} />
      <View style={styles.toolbar}>
        <View style={styles.title} pointerEvents="none">
          <Text
            numberOfLines={1}
            style={[
              styles.titleText,
              { color: props.titleColor ?? (light ? '#000000' : '#FFFFFF'), fontSize: kScale(16) },
            ]}
          >
            {props.title ?? ''}
          </Text>
        </View>
        <View style={styles.leading}>{leading}</View>
        <View style={styles.actions}>
          {props.actions?.map((action, i) => (
            <React.Fragment key={i}>{action}</React.Fragment>
          ))}
        </View>
      </View>
      {props.bottom}
    </View>
  );
}

const kLeadingWidth = 56;
const kTitleSpacing = 16;

/**
 * The title is laid over the whole toolbar with 56 + 16 = 72 free on both sides, so it stays
 * centred however wide the actions are. It takes no touches.
 */
const styles = StyleSheet.create({
  toolbar: { height: kAppBarHeight, flexDirection: 'row', alignItems: 'stretch' },
  leading: { width: kLeadingWidth, justifyContent: 'center' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  title: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: kLeadingWidth + kTitleSpacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontWeight: '700' },
});
