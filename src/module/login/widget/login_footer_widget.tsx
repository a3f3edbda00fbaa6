import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kBrandColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { kScale } from '../../../util/define';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { openAgreement } from './agreement_links';
import { _LoginFooterWidgetState, type LoginFooterWidgetProps } from './login_footer_widget_state';

export function LoginFooterWidget(props: LoginFooterWidgetProps): React.ReactElement {
  const s = useWidgetState(() => new _LoginFooterWidgetState(props), props);
  const brand = toRgba(kBrandColor);
  const fontSize = kScale(12);
  const box = kScale(14);
  return (
    <View style={[styles.row, { paddingVertical: kScale(20) }]}>
      <Pressable
        onPress={() => s.toggle()}
        role="checkbox"
        aria-checked={s.ticked}
        aria-label="请阅读并同意《用户服务协议》《隐私政策》"
        hitSlop={8}
        testID="consent-checkbox"
        style={[
          styles.box,
          { width: box, height: box, marginRight: kScale(6), borderColor: brand },
          s.ticked && { backgroundColor: brand },
        ]}
      >
        {s.ticked && <Text style={[styles.tick, { fontSize: kScale(10) }]}>✓</Text>}
      </Pressable>
      <Text style={[styles.text, { fontSize }]}>
        请阅读并同意
        <Text
          style={{ color: brand }}
          onPress={() => openAgreement('serviceAgreement.html')}
          testID="footer-service-agreement"
        >
          《用户服务协议》
        </Text>
        <Text
          style={{ color: brand }}
          onPress={() => openAgreement('privacyPolicy.html')}
          testID="footer-privacy-policy"
        >
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

/**
 * Fixed values only; the sizes that pass through kScale are added inline, after these, so they are
 * worked out again on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 1, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { color: '#FFFFFF', lineHeight: undefined },
  text: { color: '#555555' },
});
