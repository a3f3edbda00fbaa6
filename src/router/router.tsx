import { NotFindPage } from '../module/common/page/not_find_page';
import { LoginPage } from '../module/login/page/login_page';
import type { PageBuilder, RouteResolver } from './navigator';

// The routes whose screen takes no argument; on web they are also reachable as paths.
const kArgumentlessRoutes: ReadonlySet<string> = new Set([
  '/customer',
  '/product',
  '/mine',
  '/userInfo',
  '/login',
  '/findPwdPage',
  '/modifyPwdPage',
  '/QMRNewsPage',
  '/schoolPage',
  '/contractPage',
]);

// A name without a row here opens the not-found screen.
function buildRoutes(): Map<string, PageBuilder> {
  const table: Record<string, PageBuilder> = {
    '/login': () => <LoginPage />,
  };
  return new Map(Object.entries(table));
}

let routes: Map<string, PageBuilder> | null = null;

export function _routes(): Map<string, PageBuilder> {
  routes ??= buildRoutes();
  return routes;
}

export function fetchPageContentBuilder(name: string | null | undefined): PageBuilder | null {
  if (name == null) return null;
  return _routes().get(name) ?? null;
}

export function takesNoArgument(name: string): boolean {
  return kArgumentlessRoutes.has(name);
}

export function createRouteResolver(home: PageBuilder): RouteResolver {
  return {
    home,
    notFound: () => <NotFindPage />,
    lookup: fetchPageContentBuilder,
    takesNoArgument,
  };
}
