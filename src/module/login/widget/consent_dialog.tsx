import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { kBrandColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { kScale } from '../../../util/define';
import { BaseTextButton } from '../../common/widget/base_text_button';
import { FocusTrapView } from '../../common/widget/focus_trap_view';
import { openAgreement } from './agreement_links';

const kTitle = '服务协议和隐私政策';
const kPermissionsText =
  '在您使用 APP 时，我们可能会申请您设备的访问权限，包括但不限于：网络权限、存储权限、拨打电话权限等，以便您能享受相关功能。在您同意并接受后，将可以使用 APP 为您提供的全部功能。';

export interface ConsentDialogProps {
  onAgree: () => void;
  onExit: () => void;
}

// Drawn inside the sign-in screen rather than as a system modal, so that an agreement page pushed
// from it lies above it. A tap outside or the back key never closes it, nor reaches what lies
// beneath.
export function ConsentDialog(props: ConsentDialogProps): React.ReactElement {
  // Registered after the navigator's own handler, so it is asked first.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, []);
  const brand = toRgba(kBrandColor);
  const link = { color: brand, fontWeight: '700' as const };
  return (
    <FocusTrapView
      style={styles.barrier}
      testID="consent-dialog"
      role="dialog"
      aria-modal
      aria-label={kTitle}
      accessibilityViewIsModal
    >
      <View style={[styles.card, { width: kScale(300), padding: kScale(20) }]}>
        <Text style={[styles.title, { fontSize: kScale(17), marginBottom: kScale(12) }]}>
          {kTitle}
        </Text>
        <Text style={[styles.content, { fontSize: kScale(14), lineHeight: kScale(22) }]}>
          请您阅读并理解
          <Text
            style={link}
            onPress={() => openAgreement('serviceAgreement.html')}
            testID="consent-service-agreement"
          >
            《服务协议》
          </Text>
          还有
          <Text
            style={link}
            onPress={() => openAgreement('privacyPolicy.html')}
            testID="consent-privacy-policy"
          >
            《隐私政策》
          </Text>
          {kPermissionsText}
        </Text>
        <View style={[styles.actions, { marginTop: kScale(16) }]}>
          <BaseTextButton
            onPressed={props.onExit}
            testID="consent-exit"
            style={styles.action}
            child={<Text style={[styles.exit, { fontSize: kScale(14) }]}>暂不使用并退出</Text>}
          />
          <BaseTextButton
            onPressed={props.onAgree}
            testID="consent-agree"
            style={styles.action}
            child={<Text style={[link, { fontSize: kScale(14) }]}>同意并继续</Text>}
          />
        </View>
      </View>
    </FocusTrapView>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4 },
  title: { color: '#000000', fontWeight: '500' },
  content: { color: '#000000' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8 },
  exit: { color: toRgba(kBrandColor) },
});
