/*
 * Keeps one failed address in state and compares it with the current one to choose between the
 * network picture and the local placeholder.
 */
import React, { useState } from 'react';
import { Image as AssetImage } from 'react-native';

import { type AssetPath, assetImage } from '../../../config/asset_images';
import { NetworkImage } from '../../common/widget/network_image';

export interface CircleNetworkImageProps {
  url: string | null | undefined;
  placeholder: AssetPath;
  size: number;
  testID?: string;
}

const kFadeInMs = 300;

// A round network picture that fades in, showing the placeholder while it loads, when it fails
// and when there is no address.
export function CircleNetworkImage(props: CircleNetworkImageProps): React.ReactElement {
  // The address is kept instead of a flag, so a new url is tried at once without a reset: if A
  // failed and B comes, the two differ and B loads.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const style = { width: props.size, height: props.size, borderRadius: props.size / 2 };
  if (!props.url || failedUrl === props.url) {
    return (
      <AssetImage source={assetImage(props.placeholder)} style={style} testID={props.testID} />
    );
  }
  // Fixed here so that onError records the address of this render and keeps the non-null type.
  const url = props.url;
  return (
    <NetworkImage
      source={{ uri: url }}
      placeholder={assetImage(props.placeholder)}
      libraryFallback={<AssetImage source={assetImage(props.placeholder)} style={style} />}
      transition={kFadeInMs}
      style={style}
      onError={() => setFailedUrl(url)}
      testID={props.testID}
    />
  );
}
