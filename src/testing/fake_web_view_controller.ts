import type { WebViewController } from '../module/common/page/platform_web_view';

// An in-memory web view: a history of addresses, the scripts run in it, and a title.
export class FakeWebViewController implements WebViewController {
  history: string[];
  scripts: string[] = [];
  title: string | null = null;
  titleFails = false;
  cacheCleared = false;
  reloads = 0;
  /** what the web view answers to "can it go back", when that answer is stale; none: the truth */
  staleCanGoBack: boolean | null = null;
  /** runs when the address is asked, before it is answered: a page moving meanwhile */
  onAddressAsked: (() => void) | null = null;

  constructor(...history: string[]) {
    this.history = history;
  }

  navigate(address: string): void {
    this.history.push(address);
  }

  async evaluateJavascript(script: string): Promise<string | null> {
    if (script === 'document.title') {
      if (this.titleFails) throw new Error('page gone');
      return this.title;
    }
    this.scripts.push(script);
    return null;
  }

  runJavascript(script: string): void {
    this.scripts.push(script);
  }

  async currentUrl(): Promise<string | null> {
    const answer = this.history.at(-1) ?? null;
    this.onAddressAsked?.();
    return answer;
  }

  async canGoBack(): Promise<boolean> {
    return this.staleCanGoBack ?? this.history.length > 1;
  }

  async goBack(): Promise<boolean> {
    if (this.history.length < 2) return false;
    this.history.pop();
    return true;
  }

  reload(): void {
    this.reloads++;
  }

  clearCache(): void {
    this.cacheCleared = true;
  }
}
