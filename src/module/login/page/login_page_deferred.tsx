// A native bundle holds every screen at once: nothing is gained by loading these later.
export { ConsentDialog } from '../widget/consent_dialog';
export { FindPwdFromWidget } from '../widget/find_pwd_from_widget';

export function preloadDeferredLoginParts(): void {}
