import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { kScale } from '../../../util/define';
import { FocusTrapView } from '../widget/focus_trap_view';
import { useWidgetState } from '../widget/use_widget_state';
import { UpdateWidget } from './update_widget';
import { UpdaterAppApageState } from './updater_app_page_state';

export interface UpdaterAppPageProps {
  child: React.ReactNode;
}

/**
 * One object shared by every render, so the props keep the same identity.
 */
const kNoProps = {};

// Shows its child unchanged; asks once per life whether an update exists and offers it above
// the whole application.
export function UpdaterAppPage(props: UpdaterAppPageProps): React.ReactElement {
  const s = useWidgetState(() => new UpdaterAppApageState(kNoProps), kNoProps);
  return (
    <>
      {props.child}
      <Modal
        visible={s.dialogVisible}
        transparent
        animationType="fade"
        onRequestClose={() => s.onBarrierTap()}
        aria-label="版本更新"
      >
        <FocusTrapView style={styles.fill} testID="update-layer">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => s.onBarrierTap()}
            tabIndex={-1}
            testID="update-barrier"
          />
          <View style={[styles.centre, { paddingVertical: kScale(24) }]} pointerEvents="box-none">
            <UpdateWidget callBack={s} type={s.type} content={s.content} />
          </View>
        </FocusTrapView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(158, 158, 158, 0.4)' },
  centre: { flex: 1, justifyContent: 'center' },
});
