/*
 * Provides the function that opens an option sheet and draws that sheet over its children. Opening
 * stores a request with its promise's resolve function; a tap on an option, the cancel row or the
 * mask, or the system's close request, goes through one close function that removes the sheet and
 * settles the promise. One request is open at a time.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { FocusTrapView } from '../../common/widget/focus_trap_view';
import { kCancelText, OptionSheetContext, type ShowOptionSheet } from './option_sheet';

/**
 * Used for both the row style and the list's height limit, so the two can't drift apart; the same
 * holds for the gap below.
 */
const kRowHeight = 50;
const kCancelGap = 6;
// The whole sheet, options and "取消", stays within this share of the screen; the options scroll.
const kMaxShare = 0.6;

interface Request {
  items: readonly (string | null)[];
  resolve: (index: number | null) => void;
}

function OptionSheetView(props: {
  items: readonly (string | null)[];
  onClose: (index: number | null) => void;
}): React.ReactElement {
  const { height } = useWindowDimensions();
  // The cancel row and the gap come off the share first: a window 800 high leaves 480 - 50 - 6 =
  // 424 for the options. The lower bound keeps one row visible in a very low window: 150 would
  // leave only 34, so 50 is used.
  const listHeight = Math.max(kRowHeight, height * kMaxShare - kRowHeight - kCancelGap);
  return (
    <Modal
      transparent
      animationType="none"
      onRequestClose={() => props.onClose(null)}
      aria-label="请选择"
    >
      <FocusTrapView style={styles.cover} testID="option-sheet">
        <Pressable
          style={styles.mask}
          onPress={() => props.onClose(null)}
          role="button"
          aria-label="关闭"
          tabIndex={-1}
          testID="option-sheet-mask"
        />
        <View style={styles.sheet}>
          <ScrollView style={{ maxHeight: listHeight }} testID="option-sheet-list">
            {props.items.map((text, i) => (
              <Pressable
                key={i}
                style={styles.row}
                onPress={() => props.onClose(i)}
                role="button"
                testID={`option-sheet-item-${i}`}
              >
                <Text style={styles.text} numberOfLines={1}>
                  {text ?? ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.gap} />
          <Pressable
            style={styles.row}
            onPress={() => props.onClose(null)}
            role="button"
            testID="option-sheet-cancel"
          >
            <Text style={[styles.text, styles.cancel]}>{kCancelText}</Text>
          </Pressable>
        </View>
      </FocusTrapView>
    </Modal>
  );
}

// A bottom sheet of our own: the library's sheet grows past the top of the screen with a long list
// and scrolls its cancel entry away with the options.
export function OptionSheetHost(props: { children: React.ReactNode }): React.ReactElement {
  const [request, setRequest] = useState<Request | null>(null);
  // Mirrors the state so that show and close see the newest request at once, without waiting for a
  // render.
  const current = useRef<Request | null>(null);
  // The empty dependency list keeps this function the same across renders, so opening or closing a
  // sheet doesn't re-render the context's consumers.
  const show = useCallback<ShowOptionSheet>(
    (items) =>
      new Promise((resolve) => {
        // A sheet opened over another replaces it; the earlier caller gets null, as if cancelled,
        // instead of waiting forever.
        current.current?.resolve(null);
        const next = { items, resolve };
        current.current = next;
        setRequest(next);
      }),
    [],
  );
  const close = (index: number | null) => {
    // Taken from the ref and cleared there, so a second tap before the next render finds no
    // request and does nothing.
    const open = current.current;
    current.current = null;
    setRequest(null);
    open?.resolve(index);
  };
  return (
    <OptionSheetContext.Provider value={show}>
      {props.children}
      {request && <OptionSheetView items={request.items} onClose={close} />}
    </OptionSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.32)',
  },
  sheet: { backgroundColor: '#FFFFFF' },
  row: { height: kRowHeight, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 16, color: '#222222' },
  cancel: { textAlign: 'center', color: '#888888' },
  gap: { height: kCancelGap, backgroundColor: '#F5F5F5' },
});
