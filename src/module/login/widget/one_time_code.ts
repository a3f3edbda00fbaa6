import type { TextInputProps } from 'react-native';

// The name under which the platform offers the code of a text message it has just received.
export const kOneTimeCodeAutoComplete: TextInputProps['autoComplete'] = 'one-time-code';
