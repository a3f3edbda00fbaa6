/*
 * Lays the menu entries out as equal columns in one card, each with an icon above its name. A
 * press passes the entry's model to _menuClick, which picks the route by the model's tag.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kScale } from '../../../util/define';
import {
  _menuClick,
  homeMenuModels,
  tag_news,
  tag_school,
  tag_win_client,
} from './home_menu_click';

/**
 * Built once when the module loads, so each render maps the same models. Their tags serve as React
 * keys and in the test ids, so they must stay distinct.
 */
const kMenu = homeMenuModels();

export function HomeMenu(): React.ReactElement {
  const icon = kScale(50);
  return (
    <View style={[styles.card, { height: kScale(110), borderRadius: kScale(7) }]}>
      {kMenu.map((model) => (
        <Pressable
          key={model.tag}
          style={styles.entry}
          onPress={() => _menuClick(model)}
          testID={`home-menu-${model.tag}`}
        >
          <Image source={assetImage(model.icon)} style={{ width: icon, height: icon }} />
          <Text style={{ fontSize: kScale(13), marginTop: kScale(6), color: '#222222' }}>
            {model.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

// Set on the function itself, so code that holds HomeMenu reaches the tags and the click handler
// through it.
HomeMenu.tag_news = tag_news;
HomeMenu.tag_win_client = tag_win_client;
HomeMenu.tag_school = tag_school;
HomeMenu._menuClick = _menuClick;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 6px 0px rgba(0, 0, 0, 0.06)',
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
