import type React from 'react';

// The small surface of the embedded browser that the web view screen uses. The bundler picks
// platform_web_view.native.tsx (react-native-webview) or platform_web_view.web.tsx (an iframe);
// this file gives the type checker their common shape.
export interface WebViewController {
  /** the script's result as text; none when it has none or the page cannot be scripted */
  evaluateJavascript(script: string): Promise<string | null>;
  runJavascript(script: string): void;
  /** the address of the page shown; none when the web view cannot tell */
  currentUrl(): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  /** whether the web view went back; false when it turned out to have nothing behind its page */
  goBack(): Promise<boolean>;
  /** loads the page shown (or the one that failed) again */
  reload(): void;
  clearCache(): void;
}

export interface PlatformWebViewProps {
  /** opened when it is an http or https address; anything else opens nothing */
  url: string | null;
  userAgent: string;
  /** the one JavaScript channel, defined before the page's own scripts run where the platform can */
  channelName: string;
  onCreated(controller: WebViewController): void;
  onMessage(message: string): void;
  onPageStarted(url: string | null): void;
  /** a whole number from 0 to 100 */
  onProgress(percent: number): void;
  /** `url` is none for a page that the client cannot script (another origin, on the web) */
  onPageFinished(url: string | null): void;
  /** the page did not load: no connection, or an HTTP error status */
  onLoadFailed(): void;
  testID?: string;
}

export declare function PlatformWebView(props: PlatformWebViewProps): React.ReactElement;
