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
import { BackHandler, StyleSheet, View } from 'react-native';

import { LoadingOverlayHost } from '../module/common/widget/loading_overlay';
import { webLinking } from './browser_history';
import { PageRouteContext } from './page_route';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export type PageBuilder = () => React.ReactElement;

export interface RouteResolver {
  home: PageBuilder;
  notFound: PageBuilder;
  /** drawn while a page waits for something it suspends on */
  loading: PageBuilder;
  lookup: (name: string) => PageBuilder | null;
  takesNoArgument: (name: string) => boolean;
  /** whether the page of this name may open while nobody is signed in */
  opensSignedOut: (name: string) => boolean;
  signedIn: () => boolean;
}

/** What a screen's state needs of the navigator: its own page, whatever lies above it by then. */
export interface PageNavigator {
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  pop(result?: unknown): void;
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
  /** cleared for the pages of an ended session: once closed, Forward cannot bring them back */
  keptForForward: boolean;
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
  // The shell registers one for each home it builds; pushing "/" builds a second home above it.
  private rootBackHandlers: (() => void)[] = [];

  get rootBackHandler(): (() => void) | null {
    return this.rootBackHandlers.at(-1) ?? null;
  }

  set rootBackHandler(handler: (() => void) | null) {
    this.rootBackHandlers = handler ? [handler] : [];
  }

  /** the handler answers the back press on the home until the returned removal runs */
  addRootBackHandler(handler: () => void): () => void {
    this.rootBackHandlers.push(handler);
    return () => {
      const index = this.rootBackHandlers.lastIndexOf(handler);
      if (index >= 0) this.rootBackHandlers.splice(index, 1);
    };
  }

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
    // Nothing on the sign-in side opens a signed-in screen; one that did would ask with no token.
    if (!resolver.signedIn() && !resolver.opensSignedOut(name)) {
      return Promise.resolve(undefined);
    }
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

  /**
   * The navigator as a screen's state sees it. An answer that arrives after its page closed opens
   * and closes nothing: the screen the user went back to stays as it is.
   */
  of(state: { readonly route: number | null }): PageNavigator {
    return {
      pushNamed: <R,>(name: string, args?: unknown) =>
        this.isClosed(state.route) ? Promise.resolve(undefined) : this.pushNamed<R>(name, args),
      pop: (result?: unknown) => {
        if (state.route === null) this.pop(result);
        else this.popPage(state.route, result);
      },
    };
  }

  // Closes the page and whatever was opened above it since.
  private popPage(id: number, result: unknown): void {
    const index = this.stack.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    while (this.stack.length > index + 1) this.pop();
    this.pop(result);
  }

  private isClosed(route: number | null): boolean {
    return route !== null && !this.stack.some((entry) => entry.id === route);
  }

  /**
   * A session began or ended: closed pages kept for the browser's Forward go, with the arguments
   * they hold, so Forward cannot bring a page of the other session back.
   */
  dropClosedPages(): void {
    for (const [id, entry] of this.entries) {
      if (this.stack.includes(entry)) entry.keptForForward = false;
      else this.entries.delete(id);
    }
  }

  private close(entry: Entry, result: unknown): void {
    entry.complete(result);
    if (!entry.keptForForward) this.entries.delete(entry.id);
  }

  pop(result?: unknown): void {
    const entry = this.stack.pop();
    if (!entry) return;
    this.close(entry, result);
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

  /** @internal a page dropped since (a record the browser's Forward kept) draws nothing */
  pageOf(id: number): { settings: RouteSettings | null; build: PageBuilder } | null {
    return this.entries.get(id) ?? null;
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
    let dropped = false;
    for (const route of state.routes) {
      const id = pageId(route);
      const entry = id === null ? undefined : this.entries.get(id);
      if (entry) held.push(entry);
      else if (id !== null) dropped = true;
    }
    // Forward brought back a page that is gone: step back off it again.
    if (dropped) this.whenReady(() => this.removeDroppedPages());
    for (const entry of this.stack) {
      if (entry.shown && !held.includes(entry)) this.close(entry, undefined);
    }
    for (const entry of held) entry.shown = true;
    this.stack = [...held, ...this.stack.filter((entry) => !entry.shown)];
  }

  private removeDroppedPages(): void {
    const state = navigation.getRootState();
    if (!state) return;
    const routes = state.routes.filter((route) => {
      const id = pageId(route);
      return id === null || this.entries.has(id);
    });
    if (routes.length === state.routes.length) return;
    navigation.resetRoot({ ...state, index: routes.length - 1, routes });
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
      keptForForward: true,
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
// second one on top would stay there after signing in. Signed out, an address opens only what the
// sign-in screen itself opens; any other shows the sign-in screen, and signing in lands on Home.
function opensPage(resolver: RouteResolver, path: string): boolean {
  if (path === '/' || path === '' || path === '/login') return false;
  if (!resolver.signedIn() && !resolver.opensSignedOut(path)) return false;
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

// Each page draws its own loading overlay above itself, so a page that covers it covers that too.
function PageScreen(
  props: NativeStackScreenProps<StackParams, 'page'> & { resolver: RouteResolver },
): React.ReactElement | null {
  const id = props.route.params.id;
  // Read once: a page being closed keeps drawing itself while it animates away.
  const [page] = useState(() => Navigator.pageOf(id));
  if (!page) return null;
  return (
    <PageRouteContext.Provider value={id}>
      <RouteSettingsContext.Provider value={page.settings}>
        <View style={styles.page}>
          <Suspense fallback={props.resolver.loading()}>{page.build()}</Suspense>
          <LoadingOverlayHost />
        </View>
      </RouteSettingsContext.Provider>
    </PageRouteContext.Provider>
  );
}

function HomeScreen(props: { resolver: RouteResolver }): React.ReactElement {
  return (
    <View style={styles.page}>
      {props.resolver.home()}
      <LoadingOverlayHost />
    </View>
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
        <Stack.Screen name="home">{() => <HomeScreen resolver={props.resolver} />}</Stack.Screen>
        <Stack.Screen name="page">
          {(screen) => <PageScreen {...screen} resolver={props.resolver} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
