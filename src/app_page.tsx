/*
 * Draws the app's home: a sign-in screen or a shell with two tabs and a bottom bar, chosen on each
 * render from the user manager's login state. AppHome supplies a bottom-bar provider, and AppPage
 * listens to it and to the user manager. A tap on a tab item passes its page type to the provider,
 * whose notification redraws AppPage with a new selected position. AppPage also registers the
 * back-press handler while somebody is signed in. Both providers must therefore be found above
 * AppPage.
 */
import React, { Suspense, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { _AppPageState, type AppPageProps, selectedTabPosition } from './app_page_state';
import { HomeTabPage, MineTabPage } from './app_tab_pages';
import { assetImage } from './config/asset_images';
import { kBrandColor, kColor, kPageBackgroundColor } from './config/color';
import { LoginPage } from './module/login/page/login_page';
import { ChangeNotifierProvider, useProvider } from './module/common/state/provider';
import { LoadingFrame } from './module/common/widget/retrying_lazy';
import { bottomInset } from './module/common/widget/status_bar_inset';
import { useWidgetState } from './module/common/widget/use_widget_state';
import { toRgba } from './other/color';
import {
  BottomNavigationBarItemModel,
  BottomNavigationBarItemPageType,
  BottomNavigationBarProvider,
} from './provider/bottom_navigation_bar_provider';
import { Navigator } from './router/navigator';
import { kScale } from './util/define';
import { UserManager, UserManagerImpl } from './util/user_manager';

/**
 * The order here is the order on the bar and the meaning of position: 0 is home, 1 is mine. The
 * first entry is also the one shown for a page type without a tab. Page types must stay unique,
 * because they serve as React keys.
 */
const kTabs: readonly BottomNavigationBarItemModel[] = [
  new BottomNavigationBarItemModel(
    'assets/images/tabbar/home_nor.png',
    'assets/images/tabbar/home_sel.png',
    '首页',
    HomeTabPage,
    BottomNavigationBarItemPageType.home,
  ),
  new BottomNavigationBarItemModel(
    'assets/images/tabbar/mine_nor.png',
    'assets/images/tabbar/mine_sel.png',
    '我的',
    MineTabPage,
    BottomNavigationBarItemPageType.mine,
  ),
];

/**
 * Kept outside the component so that each render hands the state the same props object.
 */
const kAppPageProps: AppPageProps = { tabs: kTabs };

// The home of the app frame: the sign-in screen while nobody is signed in, else the two tabs.
export function AppPage(): React.ReactElement {
  const bottomBar = useProvider(BottomNavigationBarProvider);
  const userManager = useProvider(UserManagerImpl);
  // Constructing the state runs the once-per-process set-up during the first render, before the
  // tabs below are rendered and can ask for anything.
  const s = useWidgetState(() => new _AppPageState(kAppPageProps), kAppPageProps);
  const signedIn = userManager.isLogin();

  // The double back press belongs to the tabs only; on the sign-in screen the platform decides.
  useEffect(() => {
    // Without a user nothing is registered. On sign-out React first runs the cleanup of the
    // previous effect, which takes the tabs' handler away.
    if (!signedIn) return;
    // The returned function serves as the effect's cleanup. The arrow passes no argument on, so
    // onBackPressed uses its default, the current time.
    return Navigator.addRootBackHandler(() => s.onBackPressed());
  }, [signedIn, s]);

  return (
    <ChangeNotifierProvider type={UserManagerImpl} value={UserManager()}>
      {signedIn ? (
        <TabShell
          tabs={s.tabs}
          position={selectedTabPosition(s.tabs, bottomBar.pageType)}
          onTap={(tab) => bottomBar.changeIndex(tab.pageType)}
        />
      ) : (
        <LoginPage />
      )}
    </ChangeNotifierProvider>
  );
}

// The shell and its tabs see this bottom-bar state; screens opened by name see the app's own.
export function AppHome(): React.ReactElement {
  // The initialiser function makes one provider per mounted AppHome and keeps it across renders. A
  // second home pushed on top thus has a tab selection of its own.
  const [bottomBar] = useState(() => new BottomNavigationBarProvider());
  return (
    <ChangeNotifierProvider type={BottomNavigationBarProvider} value={bottomBar}>
      <AppPage />
    </ChangeNotifierProvider>
  );
}

/**
 * The shell holds no selection itself: position comes from above and onTap reports the wish to
 * change it.
 */
interface TabShellProps {
  tabs: readonly BottomNavigationBarItemModel[];
  position: number;
  onTap: (tab: BottomNavigationBarItemModel) => void;
}

// Both tabs stay built; only the selected one shows. The bar stands while their code loads.
function TabShell(props: TabShellProps): React.ReactElement {
  // Each page sits in its own View keyed by page type, and selection changes only the style. With
  // position 1, the view at index 0 gets display none and keeps its component state, while index 1
  // fills the space. The bar lies outside the Suspense boundary, so it can be tapped while the
  // pages load, and its bottom padding follows the device's inset.
  return (
    <View
      style={[styles.fill, { backgroundColor: toRgba(kPageBackgroundColor) }]}
      testID="app-tabs"
    >
      <View style={styles.fill}>
        {/* One boundary for both, so that neither is built for the first time while hidden. */}
        <Suspense fallback={<LoadingFrame withAppBar={false} />}>
          {props.tabs.map((tab, index) => (
            <View
              key={tab.pageType}
              style={[styles.fill, index !== props.position && styles.hidden]}
            >
              <tab.page />
            </View>
          ))}
        </Suspense>
      </View>
      <View
        style={[styles.bar, { paddingBottom: bottomInset() }]}
        role="tablist"
        testID="app-tab-bar"
      >
        {props.tabs.map((tab, index) => (
          <TabItem
            key={tab.pageType}
            tab={tab}
            selected={index === props.position}
            onTap={() => props.onTap(tab)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws one bar entry; selected alone decides the icon, the text colour and the accessibility
 * state. The test id comes from the enum's reverse mapping, giving tab-home or tab-mine, so
 * renaming an enum member changes the id.
 */
function TabItem(props: {
  tab: BottomNavigationBarItemModel;
  selected: boolean;
  onTap: () => void;
}): React.ReactElement {
  const { tab, selected } = props;
  const iconSize = kScale(36);
  return (
    <Pressable
      onPress={props.onTap}
      role="tab"
      aria-selected={selected}
      testID={`tab-${BottomNavigationBarItemPageType[tab.pageType]}`}
      style={styles.item}
    >
      <Image
        source={assetImage(selected ? tab.selectedIcon : tab.normalIcon)}
        style={{ width: iconSize, height: iconSize }}
      />
      <Text
        style={{ fontSize: kScale(9), color: selected ? toRgba(kBrandColor) : kColor.tabColor }}
      >
        {tab.title}
      </Text>
    </Pressable>
  );
}

/**
 * The hidden style must come after fill in a style array, and it takes the view out of layout so
 * the visible tab gets the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px -1px 3px 0px rgba(0, 0, 0, 0.12)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});
