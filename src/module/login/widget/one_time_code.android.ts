import type { TextInputProps } from 'react-native';

// Android offers the code of a text message it has just received under its own name.
export const kOneTimeCodeAutoComplete: TextInputProps['autoComplete'] = 'sms-otp';
