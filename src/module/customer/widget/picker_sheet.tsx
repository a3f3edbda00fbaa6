/*
 * Shows a modal with a dimmed mask above a sheet that holds a cancel and confirm bar and the
 * caller's own content. It keeps no state: the owner mounts it to open it and unmounts it to close
 * it, and every tap is passed straight to the owner's callbacks.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { kBrandColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { FocusTrapView } from '../../common/widget/focus_trap_view';

export interface PickerSheetProps {
  // Names the mask and the two buttons: `${name}-mask`, `${name}-cancel`, `${name}-confirm`.
  name: string;
  // What the sheet is for, as assistive technology names it.
  title: string;
  /**
   * Called from three places: the mask, the cancel button and the system's own close request, such
   * as Android's back button. The owner has to remove the sheet here, or it stays open.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Dims the label and sets aria-disabled, but the button keeps its press handler, so an owner
   * that cannot confirm yet must also check inside onConfirm.
   */
  confirmDisabled?: boolean;
  animationType?: 'slide' | 'none';
  /**
   * Applied after the sheet's own style, so it wins where both set a property, such as a fixed
   * height.
   */
  sheetStyle?: StyleProp<ViewStyle>;
  coverTestID?: string;
  sheetTestID?: string;
  children: React.ReactNode;
}

// A picker at the bottom of the screen over a dimmed mask, with cancel and confirm above it; a tap
// on the mask cancels.
export function PickerSheet(props: PickerSheetProps): React.ReactElement {
  // The mask's flex of 1 takes whatever height the sheet leaves, which pushes the sheet to the
  // bottom. Its tabIndex of -1 keeps it out of the keyboard order, where the cancel button already
  // does the same.
  return (
    <Modal
      transparent
      animationType={props.animationType ?? 'slide'}
      onRequestClose={props.onCancel}
      aria-label={props.title}
    >
      <FocusTrapView style={styles.cover} testID={props.coverTestID}>
        <Pressable
          style={styles.mask}
          onPress={props.onCancel}
          role="button"
          aria-label="关闭"
          tabIndex={-1}
          testID={`${props.name}-mask`}
        />
        <View style={[styles.sheet, props.sheetStyle]} testID={props.sheetTestID}>
          <View style={styles.bar}>
            <Pressable onPress={props.onCancel} role="button" testID={`${props.name}-cancel`}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              onPress={props.onConfirm}
              role="button"
              testID={`${props.name}-confirm`}
              aria-disabled={props.confirmDisabled}
            >
              <Text style={[styles.confirm, props.confirmDisabled && styles.disabled]}>确定</Text>
            </Pressable>
          </View>
          {props.children}
        </View>
      </FocusTrapView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  cancel: { fontSize: 15, color: '#888888' },
  confirm: { fontSize: 15, color: toRgba(kBrandColor) },
  disabled: { opacity: 0.4 },
});
