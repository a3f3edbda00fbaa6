import React, { Suspense } from 'react';

import { NotFindPage } from '../module/common/page/not_find_page';
import { LoadingFrame, retryingLazy } from '../module/common/widget/retrying_lazy';
import { LoginPage } from '../module/login/page/login_page';
import { UserManager } from '../util/user_manager';
import type { PageBuilder, RouteResolver } from './navigator';

interface RouteRow {
  build: PageBuilder;
  // Only routes without an argument are also reachable as web paths.
  takesArgument: boolean;
  // The sign-in screen's own pages: the agreements, password recovery and reset.
  opensSignedOut?: boolean;
}

const withoutArgument = (build: PageBuilder): RouteRow => ({ build, takesArgument: false });
const withArgument = (build: PageBuilder): RouteRow => ({ build, takesArgument: true });
const signedOutToo = (row: RouteRow): RouteRow => ({ ...row, opensSignedOut: true });

// Each screen's module is fetched with its first push, so the first screen ships only itself. The
// screens of one area come from that area's module, so the code they share loads with them. While
// it loads the screen's frame shows: its app bar with back, where it has one.
function lazyScreen(
  load: () => Promise<React.ComponentType>,
  options: { withAppBar: boolean } = { withAppBar: true },
): PageBuilder {
  const Screen = retryingLazy(load, options);
  return function LazyRoute() {
    return (
      <Suspense fallback={<LoadingFrame withAppBar={options.withAppBar} />}>
        <Screen />
      </Suspense>
    );
  };
}

// A name without a row here opens the not-found screen.
function buildRows(): Map<string, RouteRow> {
  const table: Record<string, RouteRow> = {
    '/login': signedOutToo(withoutArgument(() => <LoginPage />)),
    '/pdfViewerPage': withArgument(
      lazyScreen(() => import('../module/common/page/pdf_view_page').then((m) => m.PDFViewPage)),
    ),
    '/photoViewPage': withArgument(
      lazyScreen(() =>
        import('../module/common/page/photo_view_page').then((m) => m.PhotoViewPage),
      ),
    ),
    '/videoViewPage': withArgument(
      lazyScreen(() =>
        import('../module/common/page/video_view_page').then((m) => m.VideoViewPage),
      ),
    ),
    '/mine': withoutArgument(
      lazyScreen(() => import('../module/tab_screens').then((m) => m.MinePage), {
        withAppBar: false,
      }),
    ),
    '/userInfo': withoutArgument(
      lazyScreen(() => import('../module/tab_screens').then((m) => m.UserPage)),
    ),
    '/modifyPwdPage': withoutArgument(
      lazyScreen(() => import('../module/tab_screens').then((m) => m.ModifyPasswordPage)),
    ),
    '/findPwdPage': signedOutToo(
      withoutArgument(
        lazyScreen(() => import('../module/tab_screens').then((m) => m.FindPasswordPage)),
      ),
    ),
    '/resetPwdPage': signedOutToo(
      withArgument(
        lazyScreen(() => import('../module/tab_screens').then((m) => m.ResetPasswordPage)),
      ),
    ),
    '/schoolPage': withoutArgument(
      lazyScreen(() => import('../module/tab_screens').then((m) => m.SchoolPage)),
    ),
    '/QMRNewsPage': withoutArgument(
      lazyScreen(() => import('../module/tab_screens').then((m) => m.QMRNewsPage)),
    ),
    '/webView': signedOutToo(
      withArgument(lazyScreen(() => import('../module/tab_screens').then((m) => m.WebViewPage))),
    ),
    '/customer': withoutArgument(
      lazyScreen(() => import('../module/crm_screens').then((m) => m.CustomerPage)),
    ),
    '/customerSearchPage': withArgument(
      lazyScreen(() => import('../module/crm_screens').then((m) => m.CustomerSearchPage)),
    ),
    '/clientDetailPage': withArgument(
      lazyScreen(() => import('../module/crm_screens').then((m) => m.ClientDetailPage)),
    ),
    '/clientEditPage': withArgument(
      lazyScreen(() => import('../module/crm_screens').then((m) => m.ClientEditPage)),
    ),
    '/contractPage': withoutArgument(
      lazyScreen(() => import('../module/crm_screens').then((m) => m.ContractPage)),
    ),
    '/contractDetailPage': withArgument(
      lazyScreen(() => import('../module/crm_screens').then((m) => m.ContractDetailPage)),
    ),
    '/product': withoutArgument(
      lazyScreen(() => import('../module/crm_screens').then((m) => m.ProductPage)),
    ),
    '/productDetailPage': withArgument(
      lazyScreen(() => import('../module/crm_screens').then((m) => m.ProductDetailPage)),
    ),
    // Rows are added as `'/name': withoutArgument(lazyScreen(() => import('…').then((m) => m.Screen)))`,
    // or `withArgument(…)` for a screen that reads an argument from its route.
  };
  return new Map(Object.entries(table));
}

let rows: Map<string, RouteRow> | null = null;

function routeRows(): Map<string, RouteRow> {
  rows ??= buildRows();
  return rows;
}

/**
 * Builds a fresh map on each call, so changing it leaves the table as it was.
 */
export function _routes(): Map<string, PageBuilder> {
  return new Map([...routeRows()].map(([name, row]) => [name, row.build]));
}

/**
 * Names match exactly: `/mine/` misses the row of `/mine` and gives null, which the navigator
 * turns into the not-found screen.
 */
export function fetchPageContentBuilder(name: string | null | undefined): PageBuilder | null {
  if (name == null) return null;
  return routeRows().get(name)?.build ?? null;
}

/**
 * Compared with false rather than negated: a missing row yields undefined, and `!undefined` would
 * make an unknown name count as argument-less.
 */
export function takesNoArgument(name: string): boolean {
  return routeRows().get(name)?.takesArgument === false;
}

export function opensSignedOut(name: string): boolean {
  return routeRows().get(name)?.opensSignedOut === true;
}

export function createRouteResolver(home: PageBuilder): RouteResolver {
  return {
    home,
    notFound: () => <NotFindPage />,
    loading: () => <LoadingFrame withAppBar />,
    lookup: fetchPageContentBuilder,
    takesNoArgument,
    opensSignedOut,
    signedIn: () => UserManager().isLogin(),
  };
}
