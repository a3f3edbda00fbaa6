/**
 * The Android build's value; Metro picks this module over `client_type.ts` there.
 */
export const kClientType = 0;
