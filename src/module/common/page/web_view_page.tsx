/*
 * Draws the in-app browser screen: an app bar with a progress line, the embedded web view, a
 * failure cover and any share sheets. The state object holds what is shown; the web view reports
 * its controller, messages and loading steps to it through callbacks, and the next render reads
 * the result. Taps on share, retry and back also go to that object, so this component keeps no
 * state of its own beyond the focus flag.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kBrandColor, kColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { useRouteSettings } from '../../../router/navigator';
import { kScale } from '../../../util/define';
import { BaseAppBar, MainAppBarStyle } from '../widget/base_app_bar';
import { BaseScaffold } from '../widget/base_scaffold';
import { ShareSheet } from '../widget/share_widget';
import { bottomInset } from '../widget/status_bar_inset';
import { useWidgetState } from '../widget/use_widget_state';
import { PlatformWebView } from './platform_web_view';
import {
  _WebViewPageState,
  kBridgeChannel,
  kWebPageLoadFailed,
  type WebViewPageProps,
} from './web_view_page_state';

export function WebViewPage(): React.ReactElement {
  const argument = useRouteSettings()?.arguments;
  const props: WebViewPageProps = { argument };
  const s = useWidgetState(() => new _WebViewPageState(props), props);
  // Called on each render and before s.url and s.title are read below, so it has to bear being
  // repeated with the same argument.
  s._fetchArguments(argument);

  // A system back walks the page's history first and never closes the screen by itself.
  const focused = useIsFocused();
  // The listener exists only while this screen has focus. Without the early return, a web view
  // lying under another screen would still take the system back press meant for the screen on top.
  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      s.onPressed();
      // Returning true marks the press as handled, so React Native calls no earlier listener and
      // does not run its default back action.
      return true;
    });
    // Runs on losing focus as well as on unmounting, so listeners do not pile up as the user moves
    // between screens.
    return () => subscription.remove();
  }, [focused, s]);

  // The empty view under the same key keeps the actions list at one entry when sharing is off.
  const shareAction = s.showShare ? (
    <Pressable
      key="share"
      testID="web-view-share"
      accessibilityRole="button"
      accessibilityLabel="分享"
      onPress={() => s.onShareTap()}
      style={styles.action}
    >
      <Image source={assetImage('assets/images/common/share.png')} style={styles.shareIcon} />
    </Pressable>
  ) : (
    <View key="share" />
  );

  // The progress track keeps its height at all times and only the bar's width changes: progress
  // 0.4 gives "40%" while loading, and 0 otherwise, so the page below does not shift when loading
  // ends. The failure cover is drawn after the web view and does not replace it; the web view must
  // stay mounted, because the controller it handed over in onCreated acts on that instance.
  return (
    <BaseScaffold
      testID="web-view-page"
      backgroundColor="#FFFFFF"
      appBar={
        <BaseAppBar
          style={MainAppBarStyle.light}
          title={s.title}
          showLeading
          elevation={0.5}
          backgroundColor="#FFFFFF"
          callBack={s}
          actions={[shareAction]}
          testID="web-view-app-bar"
          bottom={
            <View style={[styles.track, { height: kScale(2) }]} testID="web-view-progress">
              <View style={[styles.bar, { width: `${(s.isLoading ? s.progress : 0) * 100}%` }]} />
            </View>
          }
        />
      }
      body={
        <View style={styles.fill}>
          <View style={styles.divider} />
          <View style={[styles.fill, { marginBottom: bottomInset() }]}>
            <PlatformWebView
              testID="web-view"
              url={s.url}
              userAgent={s.userAgent}
              channelName={kBridgeChannel}
              onCreated={(controller) => s.onCreated(controller)}
              onMessage={(message) => s.onMessage(message)}
              onPageStarted={() => s.onPageStarted()}
              onProgress={(percent) => s.onProgress(percent)}
              onPageFinished={(url) => s.onPageFinished(url)}
              onLoadFailed={() => s.onLoadFailed()}
            />
            {s.loadFailed && <WebPageFailure onRetry={() => s.retry()} />}
          </View>
          {s.sheets.map((sheet) => (
            <ShareSheet
              key={sheet.key}
              shareModels={sheet.shareModels}
              onClose={() => s.closeSheet(sheet.key)}
            />
          ))}
        </View>
      }
    />
  );
}

// Covers what the platform shows for a failed page (the browser's own English page, or nothing).
function WebPageFailure(props: { onRetry: () => void }): React.ReactElement {
  // The absolute fill in styles.failure lays this over the web view, within the same parent, and
  // its opaque white hides whatever is underneath.
  return (
    <View style={[styles.failure, { paddingHorizontal: kScale(24) }]} testID="web-view-failure">
      <Text style={[styles.failureText, { fontSize: kScale(15) }]}>{kWebPageLoadFailed}</Text>
      <Pressable
        testID="web-view-retry"
        accessibilityRole="button"
        onPress={props.onRetry}
        style={[
          styles.retry,
          { marginTop: kScale(16), height: kScale(36), borderRadius: kScale(18) },
        ]}
      >
        <Text style={{ fontSize: kScale(14), color: toRgba(kBrandColor) }}>重新加载</Text>
      </Pressable>
    </View>
  );
}

/**
 * These values are fixed once, when the module loads; sizes that go through kScale are passed
 * inline above and so are worked out during rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: kColor.dividerColor },
  track: { backgroundColor: 'transparent' },
  bar: { height: '100%', backgroundColor: toRgba(kBrandColor) },
  action: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 22, height: 22 },
  failure: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failureText: { color: kColor.tabColor, textAlign: 'center' },
  retry: {
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: toRgba(kBrandColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
