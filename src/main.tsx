import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHome } from './app_page';
import { EnvUtil } from './config/env';
import { ChangeNotifierProvider } from './module/common/state/provider';
import { ToastHost } from './other/toast_host';
import { BottomNavigationBarProvider } from './provider/bottom_navigation_bar_provider';
import { NavigatorHost } from './router/navigator';
import { createRouteResolver } from './router/router';
import { dropClosedPagesOnSessionChange } from './router/session_pages';
import { errorMessage, log } from './util/log';
import { StorageUtil } from './util/storage';
import { setDarkSystemBarStyle, setTransparentSystemBar } from './util/system_bar';
import { UserManager, UserManagerImpl } from './util/user_manager';

// Each step waits for the one before it: a failed environment file stops start-up before the
// stored session is touched.
export async function initStore(): Promise<void> {
  setDarkSystemBarStyle();
  await EnvUtil().init();
  await UserManager().init();
  await StorageUtil().init();
}

const routeResolver = createRouteResolver(() => <AppHome />);

// Each page of the navigator draws its own loading overlay.
export function MyApp(): React.ReactElement {
  useEffect(() => dropClosedPagesOnSessionChange(UserManager()), []);
  return (
    <View style={styles.app}>
      <NavigatorHost resolver={routeResolver} />
      <ToastHost />
    </View>
  );
}

// Created once here: nothing replaces the top-level bottom-bar state, so screens opened by name
// always find `home` in it.
const rootBottomBarState = new BottomNavigationBarProvider();

type Phase = { kind: 'starting' } | { kind: 'running' } | { kind: 'failed' };

let startingUp: Promise<void> | null = null;

// Start-up begins while the root's first, empty render is still on its way, not after it.
function startUp(): Promise<void> {
  if (startingUp === null) {
    startingUp = initStore();
    // The root reports a failure once it listens; until then it is no unhandled rejection.
    startingUp.catch(() => undefined);
  }
  return startingUp;
}

function Root(): React.ReactElement | null {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  useEffect(() => {
    startUp().then(
      () => {
        setPhase({ kind: 'running' });
        setTransparentSystemBar();
      },
      (error: unknown) => {
        log(`启动失败: ${errorMessage(error)}`);
        setPhase({ kind: 'failed' });
        // Still reaches the platform's report of uncaught errors.
        setTimeout(() => {
          throw error;
        });
      },
    );
  }, []);
  if (phase.kind === 'starting') return null;
  if (phase.kind === 'failed') {
    return (
      <View style={styles.failure} testID="startup-failure">
        <Text style={styles.failureText}>应用启动失败，请稍后重试</Text>
      </View>
    );
  }
  return (
    <ChangeNotifierProvider type={BottomNavigationBarProvider} value={rootBottomBarState}>
      <ChangeNotifierProvider type={UserManagerImpl} value={UserManager()}>
        <MyApp />
      </ChangeNotifierProvider>
    </ChangeNotifierProvider>
  );
}

// The root component is registered at once (native platforms require it at load time); it
// shows nothing until every start-up step has completed.
export function main(): void {
  void startUp();
  registerRootComponent(Root);
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: '#FFFFFF' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  failureText: { fontSize: 16, color: '#222222' },
});
