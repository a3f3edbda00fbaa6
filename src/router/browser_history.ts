import type { LinkingOptions } from '@react-navigation/native';

/** What the address bar needs from the navigator. */
export interface PathRoutes {
  /** whether an address opens a page above the home */
  opensPage(path: string): boolean;
  /** the page an address opens above the home, made ready for the stack; none for the home */
  openPath(path: string): number | null;
  /** the address of a page; none keeps the address of the page beneath */
  pathOf(id: number): string | null;
}

// Native platforms have no address bar: the stack lives in memory only, and without linking the
// container renders its first screen at once.
export function webLinking(_routes: PathRoutes): LinkingOptions<object> | undefined {
  return undefined;
}
