import React, { Suspense, createContext, useContext, useEffect, useReducer } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ChangeNotifier } from '../module/common/state/change_notifier';
import { browserHistory } from './browser_history';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export type PageBuilder = () => React.ReactElement;

export interface RouteResolver {
  home: PageBuilder;
  notFound: PageBuilder;
  lookup: (name: string) => PageBuilder | null;
  takesNoArgument: (name: string) => boolean;
}

interface Entry {
  key: number;
  settings: RouteSettings | null;
  build: PageBuilder;
  complete: (result: unknown) => void;
}

// The one stack of full-screen pages above the home. Covered pages stay mounted, so they keep
// their state; every push builds its page anew.
class NavigatorModel extends ChangeNotifier {
  entries: Entry[] = [];
  private resolver: RouteResolver | null = null;
  private nextKey = 1;
  rootBackHandler: (() => void) | null = null;

  attach(resolver: RouteResolver): void {
    this.resolver = resolver;
  }

  reset(): void {
    for (const entry of this.entries) entry.complete(undefined);
    this.entries = [];
    this.notifyListeners();
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const resolver = this.requireResolver();
    if (name === '/') return this.pushEntry({ name, arguments: args }, resolver.home, name);
    const build = resolver.lookup(name);
    if (!build) return this.pushEntry(null, resolver.notFound, name);
    const path = args === undefined && resolver.takesNoArgument(name) ? name : null;
    return this.pushEntry({ name, arguments: args }, build, path);
  }

  // For the one screen that is opened directly rather than by route name.
  push<R = unknown>(build: PageBuilder): Promise<R | undefined> {
    return this.pushEntry(null, build, null);
  }

  canPop(): boolean {
    return this.entries.length > 0;
  }

  pop(result?: unknown): void {
    if (!this.popEntry(result)) return;
    browserHistory.back();
  }

  // The system back press: closes the top page, or asks the home when nothing lies above it.
  handleBack(): boolean {
    if (this.canPop()) {
      this.pop();
      return true;
    }
    if (this.rootBackHandler) {
      this.rootBackHandler();
      return true;
    }
    return false;
  }

  /** @internal the browser's own back button already moved its history */
  popFromBrowser(): void {
    this.popEntry(undefined);
  }

  private popEntry(result: unknown): boolean {
    const entry = this.entries.pop();
    if (!entry) return false;
    this.notifyListeners();
    entry.complete(result);
    return true;
  }

  private pushEntry<R>(
    settings: RouteSettings | null,
    build: PageBuilder,
    path: string | null,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.entries.push({
        key: this.nextKey++,
        settings,
        build,
        complete: (result) => resolve(result as R | undefined),
      });
      browserHistory.push(path);
      this.notifyListeners();
    });
  }

  private requireResolver(): RouteResolver {
    if (!this.resolver) throw new Error('Navigator used before its host was mounted');
    return this.resolver;
  }
}

export const Navigator = new NavigatorModel();

const RouteSettingsContext = createContext<RouteSettings | null>(null);

// The settings (name and argument) of the route that built the calling screen.
export function useRouteSettings(): RouteSettings | null {
  return useContext(RouteSettingsContext);
}

export function NavigatorHost(props: { resolver: RouteResolver }): React.ReactElement {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  Navigator.attach(props.resolver);
  useEffect(() => {
    Navigator.addListener(rerender);
    const back = BackHandler.addEventListener('hardwareBackPress', () => Navigator.handleBack());
    const stopHistory = browserHistory.listen(() => Navigator.popFromBrowser());
    // An address names a page only when that page needs no argument; a name missing from the
    // table opens the not-found page, as a push of it would.
    const initial = browserHistory.initialPath();
    if (initial && (!props.resolver.lookup(initial) || props.resolver.takesNoArgument(initial))) {
      Navigator.pushNamed(initial);
    }
    return () => {
      Navigator.removeListener(rerender);
      back.remove();
      stopHistory();
    };
  }, [props.resolver]);
  const top = Navigator.entries.length - 1;
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, top >= 0 && styles.hidden]}>{props.resolver.home()}</View>
      {Navigator.entries.map((entry, index) => (
        <View key={entry.key} style={[styles.page, index < top && styles.hidden]}>
          <RouteSettingsContext.Provider value={entry.settings}>
            <Suspense fallback={null}>{entry.build()}</Suspense>
          </RouteSettingsContext.Provider>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
});
