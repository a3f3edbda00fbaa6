/*
 * Draws the share panel, a row of targets above a cancel button, and the modal sheet that holds
 * it. The targets come from `ShareWidgetState`, and a tap on one is handed back to it. Neither
 * component keeps an open or closed flag: the sheet is visible for as long as its owner renders
 * it, and cancelling or dismissing it just calls `onClose`, so the owner must then stop rendering
 * it.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { kScale } from '../../../util/define';
import { ShareWidgetState, type ShareWidgetProps } from './share_widget_state';
import { FocusTrapView } from './focus_trap_view';
import { bottomInset } from './status_bar_inset';
import { useWidgetState } from './use_widget_state';

/**
 * Serves both as the panel's visible heading and as the modal's accessible name.
 */
const kHeading = '分享至';

/**
 * The targets share one row in equal widths, without wrapping, so more targets mean narrower
 * cells. `platformType` is the React key as well as part of the test id, so it has to be unique
 * among them.
 */
export function ShareWidget(props: ShareWidgetProps): React.ReactElement {
  const s = useWidgetState(() => new ShareWidgetState(props), props);
  return (
    <View
      style={[styles.panel, { height: kScale(250), paddingTop: kScale(23) }]}
      testID="share-sheet"
    >
      <Text
        style={{
          textAlign: 'center',
          fontSize: kScale(15),
          color: kColor.tabColor,
          marginBottom: kScale(20),
        }}
      >
        {kHeading}
      </Text>
      <View
        style={[styles.grid, { margin: kScale(10), columnGap: kScale(10), rowGap: kScale(30) }]}
      >
        {s.targets.map((target) => (
          <Pressable
            key={target.platformType}
            testID={`share-target-${target.platformType}`}
            accessibilityRole="button"
            onPress={() => s.getGridViewItem(target)}
            style={[styles.cell, { aspectRatio: kScale(2) }]}
          >
            <View style={styles.half}>
              <Image source={assetImage(target.icon)} style={styles.icon} resizeMode="contain" />
            </View>
            <View style={styles.half}>
              <Text style={{ fontSize: kScale(12), color: kColor.tabColor }}>{target.title}</Text>
            </View>
          </Pressable>
        ))}
      </View>
      <View style={{ marginTop: 'auto', marginBottom: bottomInset() }}>
        <Pressable
          testID="share-cancel"
          accessibilityRole="button"
          onPress={props.onClose}
          style={styles.cancel}
        >
          <Text style={{ fontSize: 16, color: kColor.tabColor }}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

// A modal bottom sheet over the dimmed screen, as the other sheets: a tap outside the panel,
// Escape or the system back closes it.
export function ShareSheet(props: ShareWidgetProps): React.ReactElement {
  // The outside area fills what the panel leaves free, which pushes the panel to the bottom. It is
  // the panel's sibling, not its parent, so a tap inside the panel does not close the sheet.
  // `tabIndex` -1 keeps it out of the keyboard's tab order, where the cancel button does the same
  // job.
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={props.onClose}
      aria-label={kHeading}
    >
      <FocusTrapView style={styles.mask} testID="share-sheet-mask">
        <Pressable
          testID="share-sheet-outside"
          role="button"
          aria-label="关闭"
          tabIndex={-1}
          style={styles.fill}
          onPress={props.onClose}
        />
        <ShareWidget shareModels={props.shareModels} onClose={props.onClose} />
      </FocusTrapView>
    </Modal>
  );
}

/**
 * The icon and the cancel row have fixed sizes while the panel's height goes through `kScale`, and
 * the bottom inset is taken from that same height; a lower panel must still fit them all.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: kColor.shareBg, borderRadius: 10 },
  grid: { flexDirection: 'row' },
  cell: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 36, height: 36 },
  cancel: {
    height: 48,
    width: '100%',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
