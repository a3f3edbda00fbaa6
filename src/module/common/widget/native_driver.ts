/**
 * One shared `true` for animations to pass as their native driver option.
 */
export const kUseNativeDriver = true;
