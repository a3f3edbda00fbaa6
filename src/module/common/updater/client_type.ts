// "clientType" of the update request: 1 for every system but Android.
export const kClientType = 1;
