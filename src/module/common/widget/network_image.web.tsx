import type { ImageProps } from 'expo-image';
import React, { Suspense } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface NetworkImageProps extends ImageProps {
  // Shown while the image library itself loads; an empty box of the same style if none.
  libraryFallback?: React.ReactElement;
}

// The image library is fetched with the first network picture, not with the first screen.
const ExpoImage = React.lazy(() => import('expo-image').then((m) => ({ default: m.Image })));

export function NetworkImage({ libraryFallback, ...props }: NetworkImageProps): React.ReactElement {
  return (
    <Suspense fallback={libraryFallback ?? <View style={props.style as StyleProp<ViewStyle>} />}>
      {/* A picture says nothing of its own: the texts beside it do. */}
      <ExpoImage accessibilityLabel="" {...props} />
    </Suspense>
  );
}
