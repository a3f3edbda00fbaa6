import { Image, type ImageProps } from 'expo-image';
import React from 'react';

export interface NetworkImageProps extends ImageProps {
  // Shown while the image library itself loads (web only); an empty box of the same style if none.
  libraryFallback?: React.ReactElement;
}

export function NetworkImage({ libraryFallback, ...props }: NetworkImageProps): React.ReactElement {
  void libraryFallback;
  return <Image {...props} />;
}
