import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { Suspense, createContext, useContext, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { webLinking } from './browser_history';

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

// Route params must stay serialisable (the web keeps them in its history records), so a page's
// builder and argument live in a table and its route carries only the key into it.
export type StackParams = { home: undefined; page: { id: number } };

interface Entry {
  id: number;
  settings: RouteSettings | null;
  build: PageBuilder;
  /** the address of the page on the web; none keeps the address of the page beneath */
  path: string | null;
  /** set once a navigation state has held the page, after which leaving it means it was closed */
  shown: boolean;
  complete: (result: unknown) => void;
}

const navigation = createNavigationContainerRef<StackParams>();

// The one stack of full-screen pages above the home. Covered pages stay mounted, so they keep
// their state; every push builds its page anew.
class NavigatorModel {
  private resolver: RouteResolver | null = null;
  // Pages the stack holds, and closed ones the browser's Forward may bring back.
  private readonly entries = new Map<number, Entry>();
  // The pages above the home, bottom first, as the navigator holds them or is about to.
  private stack: Entry[] = [];
  // Work that waits for the navigation container to mount.
  private waiting: (() => void)[] = [];
  private nextId = 1;
  rootBackHandler: (() => void) | null = null;

  attach(resolver: RouteResolver): void {
    this.resolver = resolver;
  }

  reset(): void {
    for (const entry of this.entries.values()) entry.complete(undefined);
    this.entries.clear();
    this.stack = [];
    this.waiting = [];
    if (navigation.isReady()) navigation.resetRoot({ index: 0, routes: [{ name: 'home' }] });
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
    return this.stack.length > 0;
  }

  pop(result?: unknown): void {
    const entry = this.stack.pop();
    if (!entry) return;
    entry.complete(result);
    this.whenReady(() => {
      const state = navigation.getRootState();
      const route = state?.routes.find((r) => pageId(r) === entry.id);
      if (state && route)
        navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
    });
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

  /** @internal the page an address opens above the home; none when it names the home itself */
  openPath(path: string): number | null {
    const resolver = this.requireResolver();
    if (!opensPage(resolver, path)) return null;
    const build = resolver.lookup(path);
    const settings = build ? { name: path } : null;
    return this.createEntry(settings, build ?? resolver.notFound, path, () => undefined).id;
  }

  /** @internal */
  pathOf(id: number): string | null {
    return this.entries.get(id)?.path ?? null;
  }

  /** @internal a page no longer in the table (a record kept from before a reset) is not found */
  pageOf(id: number): { settings: RouteSettings | null; build: PageBuilder } {
    return this.entries.get(id) ?? { settings: null, build: this.requireResolver().notFound };
  }

  /** @internal the container has mounted */
  ready(): void {
    for (const run of this.waiting.splice(0)) run();
    this.sync(navigation.getRootState());
  }

  /**
   * @internal The navigator's state is the truth: a page that left it without `pop` (browser
   * back, swipe, reset) completes its push with no result, and one the browser's Forward brought
   * back is on the stack again.
   */
  sync(state: NavigationState | PartialState<NavigationState> | undefined): void {
    if (!state) return;
    const held: Entry[] = [];
    for (const route of state.routes) {
      const id = pageId(route);
      const entry = id === null ? undefined : this.entries.get(id);
      if (entry) held.push(entry);
    }
    for (const entry of this.stack) {
      if (entry.shown && !held.includes(entry)) entry.complete(undefined);
    }
    for (const entry of held) entry.shown = true;
    this.stack = [...held, ...this.stack.filter((entry) => !entry.shown)];
  }

  private pushEntry<R>(
    settings: RouteSettings | null,
    build: PageBuilder,
    path: string | null,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      // A push ends the browser's Forward history, so closed pages can no longer come back.
      for (const [id, entry] of this.entries) {
        if (!this.stack.includes(entry) && entry.shown) this.entries.delete(id);
      }
      const entry = this.createEntry(settings, build, path, (result) =>
        resolve(result as R | undefined),
      );
      this.stack.push(entry);
      this.whenReady(() => navigation.dispatch(StackActions.push('page', { id: entry.id })));
    });
  }

  private createEntry(
    settings: RouteSettings | null,
    build: PageBuilder,
    path: string | null,
    resolve: (result: unknown) => void,
  ): Entry {
    let open = true;
    const entry: Entry = {
      id: this.nextId++,
      settings,
      build,
      path,
      shown: false,
      complete: (result) => {
        if (!open) return;
        open = false;
        resolve(result);
      },
    };
    this.entries.set(entry.id, entry);
    return entry;
  }

  private whenReady(run: () => void): void {
    if (navigation.isReady()) run();
    else this.waiting.push(run);
  }

  private requireResolver(): RouteResolver {
    if (!this.resolver) throw new Error('Navigator used before its host was mounted');
    return this.resolver;
  }
}

function pageId(route: { name: string; params?: object }): number | null {
  if (route.name !== 'page') return null;
  const id = (route.params as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' ? id : null;
}

// An address names a page only when that page needs no argument; a name missing from the table
// opens the not-found page, as a push of it would. "/login" is the home's own sign-in screen: a
// second one on top would stay there after signing in.
function opensPage(resolver: RouteResolver, path: string): boolean {
  if (path === '/' || path === '' || path === '/login') return false;
  return !resolver.lookup(path) || resolver.takesNoArgument(path);
}

export const Navigator = new NavigatorModel();

const RouteSettingsContext = createContext<RouteSettings | null>(null);

// The settings (name and argument) of the route that built the calling screen.
export function useRouteSettings(): RouteSettings | null {
  return useContext(RouteSettingsContext);
}

const Stack = createNativeStackNavigator<StackParams>();

// Without these the container would name the browser tab after each route and paint every
// screen in its grey.
const kTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};
const kDocumentTitle = { enabled: false };
const kScreenOptions: NativeStackNavigationOptions = { headerShown: false };

function PageScreen(props: NativeStackScreenProps<StackParams, 'page'>): React.ReactElement {
  const page = Navigator.pageOf(props.route.params.id);
  return (
    <RouteSettingsContext.Provider value={page.settings}>
      <Suspense fallback={null}>{page.build()}</Suspense>
    </RouteSettingsContext.Provider>
  );
}

export function NavigatorHost(props: { resolver: RouteResolver }): React.ReactElement {
  Navigator.attach(props.resolver);
  const [linking] = useState(() =>
    webLinking({
      opensPage: (path) => opensPage(props.resolver, path),
      openPath: (path) => Navigator.openPath(path),
      pathOf: (id) => Navigator.pathOf(id),
    }),
  );
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => Navigator.handleBack());
    return () => back.remove();
  }, []);
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={kDocumentTitle}
      theme={kTheme}
      onReady={() => Navigator.ready()}
      onStateChange={(state) => Navigator.sync(state)}
    >
      <Stack.Navigator screenOptions={kScreenOptions}>
        <Stack.Screen name="home">{() => props.resolver.home()}</Stack.Screen>
        <Stack.Screen name="page" component={PageScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
