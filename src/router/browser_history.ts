// Native platforms have no address bar: the stack lives in memory only.
export const browserHistory = {
  push(_path: string | null): void {},
  back(): void {},
  listen(_onBack: () => void): () => void {
    return () => {};
  },
  initialPath(): string | null {
    return null;
  },
};
