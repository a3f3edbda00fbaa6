import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kScale } from '../../../util/define';
import { BaseTextButton } from '../../common/widget/base_text_button';
import { LoginTypes } from '../service/login_types';

export interface LoginOperationWidgetProps {
  type: LoginTypes;
  onTap: () => void;
}

/**
 * Only LoginTypes.password is tested for; any other type gets the label for signing in with a
 * code.
 */
function fetchLoginTypeString(type: LoginTypes): string {
  return type === LoginTypes.password ? '账号密码登录' : '验证码登录';
}

export function LoginOperationWidget(props: LoginOperationWidgetProps): React.ReactElement {
  return (
    <View style={[styles.row, { marginTop: kScale(12) }]}>
      <BaseTextButton
        onPressed={props.onTap}
        testID="login-mode-switch"
        child={
          <Text style={[styles.text, { fontSize: kScale(13) }]}>
            {fetchLoginTypeString(props.type)}
          </Text>
        }
      />
    </View>
  );
}

// Hung on the component so that importers can get the label text without drawing the button.
LoginOperationWidget.fetchLoginTypeString = fetchLoginTypeString;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  text: { color: '#888888' },
});
