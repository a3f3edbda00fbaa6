import React from 'react';

import { kScale } from '../../../util/define';
import { BaseButton } from '../../common/widget/base_button';

export interface LoginSubmitWidgetProps {
  onTap: () => void;
  enabled: boolean;
  text: string;
  loading: boolean;
  testID?: string;
}

// Without the enabled flag the button has no action; while loading it shows its spinner.
export function LoginSubmitWidget(props: LoginSubmitWidgetProps): React.ReactElement {
  return (
    <BaseButton
      text={props.text}
      onPressed={props.enabled ? props.onTap : undefined}
      isLoading={props.loading}
      style={{ height: kScale(44), marginTop: kScale(40) }}
      testID={props.testID ?? 'login-submit'}
    />
  );
}
