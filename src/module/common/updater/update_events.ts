// Events of the update download, heard by the update dialog.
export const kDownLoadingEvent = 'downLoading';
export const kDownSuccessEvent = 'downSuccess';
export const kDownErrorEvent = 'downError';
