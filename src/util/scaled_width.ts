import { Dimensions } from 'react-native';

/** the screen width that design lengths are scaled to: a phone's own */
export function scaledWidth(): number {
  return Dimensions.get('window').width;
}
