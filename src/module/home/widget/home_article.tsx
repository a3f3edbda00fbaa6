/*
 * Draws a white card with a heading above a grey pill that holds an icon and a hint. The card is a
 * single press target: a press hands the path 'public/home' to openWebPage, which puts the H5 base
 * in front of it and pushes the web view route. It keeps no state and takes no props, so its look
 * depends on kScale alone.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kScale } from '../../../util/define';
import { openWebPage } from './home_menu_click';

// Looks like an input field but takes no text: the whole block opens the assistant's page.
export function HomeArticle(): React.ReactElement {
  return (
    <Pressable
      onPress={() => openWebPage('public/home')}
      testID="home-article"
      style={{ backgroundColor: '#FFFFFF', padding: kScale(16) }}
    >
      <Text style={{ fontSize: kScale(20), fontWeight: 'bold', color: '#222222' }}>
        文章编辑助手
      </Text>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          height: kScale(40),
          borderRadius: kScale(20),
          backgroundColor: '#F1F1F3',
          marginTop: kScale(12),
          paddingHorizontal: kScale(14),
        }}
      >
        <Image
          source={assetImage('assets/images/icon_link.png')}
          style={{ width: kScale(18), height: kScale(18), marginRight: kScale(8) }}
        />
        <Text style={{ fontSize: kScale(14), color: '#999999' }}>在此处粘贴微信文章链接</Text>
      </View>
    </Pressable>
  );
}
