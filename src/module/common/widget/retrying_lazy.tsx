import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { kBrandColor, kColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { kScale } from '../../../util/define';
import { errorName, log } from '../../../util/log';
import { BaseButton } from './base_button';
import { BaseScaffold } from './base_scaffold';

// A chunk that could not be fetched (a dropped connection), told apart from a fault of the code
// it holds, which the boundary passes on.
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
}

export interface RetryingLazyOptions {
  // A whole screen failed: the message comes with an app bar, so that its back button still works.
  withAppBar?: boolean;
}

// A script request that never ends fails no other way: the browser sets it no time limit.
export const kChunkWaitMs = 20_000;

function withinWait<T>(loading: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), kChunkWaitMs);
  });
  return Promise.race([loading, waited]).finally(() => clearTimeout(timer));
}

// A lazily loaded component that shows a message with a retry button when its chunk fails to
// load or takes longer than `kChunkWaitMs`. React.lazy keeps a rejected load for good, so a retry
// makes a fresh one.
export function retryingLazy<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  options: RetryingLazyOptions = {},
): React.ComponentType<P> {
  const fresh = () =>
    React.lazy(async () => {
      try {
        return { default: await withinWait(load()) };
      } catch (e) {
        throw new ChunkLoadError(errorName(e));
      }
    });
  let Lazy = fresh();
  return function RetryingLazy(props: P) {
    return (
      <LoadFailureBoundary
        withAppBar={options.withAppBar ?? false}
        onRetry={() => {
          Lazy = fresh();
        }}
        content={() => <Lazy {...props} />}
      />
    );
  };
}

interface LoadFailureBoundaryProps {
  // Built at each render, so that a retry draws the fresh load rather than the failed one.
  content: () => React.ReactNode;
  withAppBar: boolean;
  onRetry: () => void;
}

class LoadFailureBoundary extends React.Component<LoadFailureBoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ChunkLoadError) log(`A chunk failed to load: ${error.message}`);
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  override render(): React.ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.content();
    if (!(error instanceof ChunkLoadError)) throw error;
    const failure = <LoadFailure onRetry={this.retry} />;
    return this.props.withAppBar ? <BaseScaffold body={failure} /> : failure;
  }
}

// What a screen shows while its code is on the way: its frame, with the spinner in the body.
export function LoadingFrame(props: { withAppBar: boolean }): React.ReactElement {
  const body = (
    <View style={styles.centre} testID="page-loading">
      <ActivityIndicator color={toRgba(kBrandColor)} size="large" />
    </View>
  );
  return props.withAppBar ? <BaseScaffold body={body} /> : body;
}

function LoadFailure(props: { onRetry: () => void }): React.ReactElement {
  return (
    <View style={styles.centre} testID="load-failure">
      <Text style={[styles.message, { color: kColor.tabColor }]} testID="load-failure-message">
        页面加载失败，请检查网络后重试
      </Text>
      <BaseButton
        text="重试"
        onPressed={props.onRetry}
        style={styles.button}
        testID="load-failure-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kScale(16) },
  message: { fontSize: kScale(15), marginBottom: kScale(16), textAlign: 'center' },
  button: { width: kScale(160), height: kScale(44) },
});
