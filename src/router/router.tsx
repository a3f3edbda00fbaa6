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
