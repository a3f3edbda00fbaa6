import { Dimensions } from 'react-native';

// A desk browser window is three or four phones wide; scaling the phone design to it would draw
// fonts too tall for the fixed-height bars. Past a large phone's width the design keeps its size.
const kWidestScaledWidth = 430;

export function scaledWidth(): number {
  return Math.min(Dimensions.get('window').width, kWidestScaledWidth);
}
