import React from 'react';

import { NotFindPage } from '../module/common/page/not_find_page';
import { LoginPage } from '../module/login/page/login_page';
import type { PageBuilder, RouteResolver } from './navigator';

interface RouteRow {
  build: PageBuilder;
  // Only routes without an argument are also reachable as web paths.
  takesArgument: boolean;
}

const withoutArgument = (build: PageBuilder): RouteRow => ({ build, takesArgument: false });
const withArgument = (build: PageBuilder): RouteRow => ({ build, takesArgument: true });

// Each screen's module is fetched with its first push, so the first screen ships only itself.
function lazyScreen(load: () => Promise<React.ComponentType>): PageBuilder {
  const Screen = React.lazy(async () => ({ default: await load() }));
  return function LazyRoute() {
    return <Screen />;
  };
}

// A name without a row here opens the not-found screen.
function buildRows(): Map<string, RouteRow> {
  const table: Record<string, RouteRow> = {
    '/login': withoutArgument(() => <LoginPage />),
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
      lazyScreen(() => import('../module/mine/mine_page').then((m) => m.MinePage)),
    ),
    '/userInfo': withoutArgument(
      lazyScreen(() => import('../module/mine/user/page/user_page').then((m) => m.UserPage)),
    ),
    '/modifyPwdPage': withoutArgument(
      lazyScreen(() =>
        import('../module/mine/page/modify_password_page').then((m) => m.ModifyPasswordPage),
      ),
    ),
    '/findPwdPage': withoutArgument(
      lazyScreen(() =>
        import('../module/login/page/find_password_page').then((m) => m.FindPasswordPage),
      ),
    ),
    '/resetPwdPage': withArgument(
      lazyScreen(() =>
        import('../module/login/page/reset_password_page').then((m) => m.ResetPasswordPage),
      ),
    ),
    '/schoolPage': withoutArgument(
      lazyScreen(() => import('../module/home/school/school_page').then((m) => m.SchoolPage)),
    ),
    '/QMRNewsPage': withoutArgument(
      lazyScreen(() => import('../module/home/page/qmr_news_page').then((m) => m.QMRNewsPage)),
    ),
    '/webView': withArgument(
      lazyScreen(() => import('../module/common/page/web_view_page').then((m) => m.WebViewPage)),
    ),
    '/customer': withoutArgument(
      lazyScreen(() => import('../module/customer/page/customer_page').then((m) => m.CustomerPage)),
    ),
    '/customerSearchPage': withArgument(
      lazyScreen(() =>
        import('../module/customer/page/customer_search_page').then((m) => m.CustomerSearchPage),
      ),
    ),
    '/clientDetailPage': withArgument(
      lazyScreen(() =>
        import('../module/customer/client_detail_page').then((m) => m.ClientDetailPage),
      ),
    ),
    '/clientEditPage': withArgument(
      lazyScreen(() =>
        import('../module/customer/page/client_edit_page').then((m) => m.ClientEditPage),
      ),
    ),
    '/contractPage': withoutArgument(
      lazyScreen(() => import('../module/contract/page/contract_page').then((m) => m.ContractPage)),
    ),
    '/contractDetailPage': withArgument(
      lazyScreen(() =>
        import('../module/contract/page/contract_detail_page').then((m) => m.ContractDetailPage),
      ),
    ),
    '/product': withoutArgument(
      lazyScreen(() => import('../module/product/page/product_page').then((m) => m.ProductPage)),
    ),
    '/productDetailPage': withArgument(
      lazyScreen(() =>
        import('../module/product/page/product_detail_page').then((m) => m.ProductDetailPage),
      ),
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

export function _routes(): Map<string, PageBuilder> {
  return new Map([...routeRows()].map(([name, row]) => [name, row.build]));
}

export function fetchPageContentBuilder(name: string | null | undefined): PageBuilder | null {
  if (name == null) return null;
  return routeRows().get(name)?.build ?? null;
}

export function takesNoArgument(name: string): boolean {
  return routeRows().get(name)?.takesArgument === false;
}

export function createRouteResolver(home: PageBuilder): RouteResolver {
  return {
    home,
    notFound: () => <NotFindPage />,
    lookup: fetchPageContentBuilder,
    takesNoArgument,
  };
}
