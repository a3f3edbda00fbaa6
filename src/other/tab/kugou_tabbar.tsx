/*
 * Draws a row of text tabs with a rounded indicator that follows the controller, either sharing
 * the width equally or scrolling sideways. Layout callbacks pass the measured tabs, labels and
 * viewport to the state object, which works out the indicator's rectangle and the scroll position
 * from them. A tap only asks the state to animate the controller; the change then comes back
 * through the state's listeners and a new render.
 */
import React, { useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useWidgetState } from '../../module/common/widget/use_widget_state';
import { _KuGouTabBarState, type KuGouTabBarProps } from './kugou_tabbar_state';
import { tabLabelLook, tabLabelStyle, tabSelectedness } from './tab_style';

export { TabController } from './tab_controller';
export type { KuGouTabBarProps, Tab } from './kugou_tabbar_state';

const kTabHeight = 46;
const kIndicatorWeight = 2;
// Text tabs declare no height of their own: the greatest of 46 and theirs, plus the indicator.
export const kKuGouTabBarHeight = kTabHeight + kIndicatorWeight;
/**
 * Equal to the full bar's 46 + 2, so the content below does not jump when tabs arrive; a change to
 * either height has to be matched here.
 */
const kEmptyBarHeight = 48;

export function KuGouTabBar(props: KuGouTabBarProps): React.ReactElement {
  // The hooks stand before the early return for an empty bar, so their order stays the same when
  // tabs come or go.
  const s = useWidgetState(() => new _KuGouTabBarState(props), props);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    // The ref is read at each call, not captured, so the target also works for a ScrollView that
    // mounts later, and does nothing while there is none, as with fixed tabs. Registering it also
    // retries the initial scroll, since layouts may have arrived first.
    s.setScrollTarget({ scrollTo: (x, animated) => scroll.current?.scrollTo({ x, animated }) });
    return () => s.setScrollTarget(null);
  }, [s]);
  const testID = props.testID ?? 'tab-bar';
  const onLayout = (e: LayoutChangeEvent) => s.onViewportLayout(e.nativeEvent.layout.width);

  // The web measures a view only if it had its layout callback when it first mounted, and the
  // full bar takes the empty one's place when tabs arrive: both carry it.
  if (props.tabs.length === 0 || props.controller.length === 0) {
    return <View style={{ height: kEmptyBarHeight }} testID={testID} onLayout={onLayout} />;
  }

  const look = tabLabelLook(props);
  const motion = s.motion;
  const fixed = !props.isScrollable;
  // Null until every tab and label has been measured, so the first render has no indicator.
  const bar = s.paintedBar(kKuGouTabBarHeight);
  const padding = props.labelPadding;

  // The bar goes first so that the labels are drawn over it.
  const strip = (
    <View style={[styles.strip, fixed && styles.fill]} role="tablist">
      {bar && (
        <View
          pointerEvents="none"
          testID={`${testID}-indicator`}
          style={[
            styles.indicator,
            {
              left: bar.left,
              top: bar.top,
              width: bar.width,
              height: bar.height,
              borderRadius: bar.radius,
              backgroundColor: bar.color,
            },
          ]}
        />
      )}
      {props.tabs.map((tab, i) => {
        // Follows the index, which switches when the animation starts, not when the indicator
        // arrives.
        const selected = i === motion.index;
        // Measurements are stored by index. Each tab's x is relative to the strip, which also
        // holds the indicator, so both share one coordinate origin.
        return (
          <Pressable
            key={i}
            onPress={() => s.onTabPressed(i)}
            onLayout={(e) => s.onTabLayout(i, e.nativeEvent.layout.x, e.nativeEvent.layout.width)}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={tab.text}
            testID={`${testID}-tab-${i}`}
            style={[styles.tab, fixed && styles.fill]}
          >
            <View
              style={[
                styles.label,
                {
                  paddingLeft: padding.left,
                  paddingTop: padding.top,
                  paddingRight: padding.right,
                  paddingBottom: padding.bottom,
                },
              ]}
            >
              <Text
                numberOfLines={1}
                onLayout={(e) => {
                  // The label box starts at the top of the bar, so y + height is the text's end
                  // measured from there, the limit above which the indicator is not drawn. Space
                  // added above the label box would make this value too small.
                  const { width, y, height } = e.nativeEvent.layout;
                  s.onContentLayout(i, width, y + height);
                }}
                style={tabLabelStyle(look, tabSelectedness(i, motion))}
                testID={`${testID}-label-${i}`}
              >
                {tab.text}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );

  // The outer view's width serves as the viewport for working out scroll positions, as the
  // ScrollView fills it.
  return (
    <View style={styles.bar} testID={testID} onLayout={onLayout}>
      {fixed ? (
        strip
      ) : (
        // As wide as its parent whatever the tabs need; centred only while they all fit.
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          style={styles.viewport}
          contentContainerStyle={styles.centred}
          testID={`${testID}-scroll`}
        >
          {strip}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A tab's 48 less its bottom padding of 2 leaves exactly the label's 46. The indicator is
 * positioned absolutely so that it takes no room in the row and does not shift the tabs it is
 * measured from.
 */
const styles = StyleSheet.create({
  bar: { height: kKuGouTabBarHeight, alignSelf: 'stretch' },
  viewport: { flexGrow: 0, width: '100%' },
  centred: { flexGrow: 1, justifyContent: 'center' },
  strip: { flexDirection: 'row', height: kKuGouTabBarHeight },
  fill: { flex: 1 },
  tab: { height: kKuGouTabBarHeight, paddingBottom: kIndicatorWeight, cursor: 'pointer' },
  label: { height: kTabHeight, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute' },
});
