import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kBrandColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { kScale } from '../../../util/define';
import { openWebView } from '../../common/page/open_web_view';
import { Utils } from '../../common/utils/utils';
import { BaseLine, baseLineThickness } from '../../common/widget/base_line';
import { NetworkImage } from '../../common/widget/network_image';
import type { Content } from '../model/news_qmr_model';
import { articlePageAddress } from './article_link';

export interface ItemNewWidgetProps {
  data: Content;
  index: number;
}

// The date shows only for a time a date can be made of.
export function publishedText(timePublished: number | null): string {
  // A Date reaches 8.64e15 ms either side of 1970, so 1e20 gives NaN and no text. Zero is a valid
  // time and passes, since absence is tested with null.
  if (timePublished === null || Number.isNaN(new Date(timePublished).getTime())) return '';
  // Starts with a separator because it is appended straight to the source: noon UTC on 20 December
  // 2026 gives ' . 12-20'.
  return ` . ${Utils.StringFormatterStr(timePublished)}`;
}

export function openArticle(content: Content): void {
  openWebView(() => articlePageAddress(content));
}

export function ItemNewWidget({ data, index }: ItemNewWidgetProps): React.ReactElement {
  return (
    <Pressable onPress={() => openArticle(data)} testID={`news-item-${index}`}>
      <View
        style={[
          styles.row,
          { height: kScale(108) - baseLineThickness(), paddingHorizontal: kScale(16) },
        ]}
      >
        <View style={[styles.texts, { marginRight: kScale(12) }]}>
          <Text
            style={[styles.title, { fontSize: kScale(16) }]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`news-item-${index}-title`}
          >
            {data.title ?? ''}
          </Text>
          <Text style={{ fontSize: kScale(12), marginTop: kScale(8) }} numberOfLines={1}>
            <Text style={{ color: toRgba(kBrandColor) }}>文章</Text>
            <Text style={styles.grey}>
              {` | ${data.source ?? ''}`}
              {publishedText(data.timePublished)}
            </Text>
          </Text>
        </View>
        <Thumbnail address={data.avatar ?? ''} />
      </View>
      <BaseLine />
    </Pressable>
  );
}

function Thumbnail({ address }: { address: string }): React.ReactElement {
  // Holds the failed address instead of a flag. When the row gets another article, the new address
  // differs from the stored one and is tried afresh, with no reset needed.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const size = { width: kScale(100), height: kScale(74), borderRadius: kScale(4) };
  // An empty address goes straight to the placeholder without a request; the caller turns a null
  // avatar into that empty text.
  if (address === '' || failedAddress === address) {
    return <Image source={assetImage('assets/images/defalt_picture.png')} style={size} />;
  }
  return (
    <NetworkImage
      source={{ uri: address }}
      contentFit="cover"
      style={size}
      onError={() => setFailedAddress(address)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: '#222222' },
  grey: { color: '#999999' },
});
