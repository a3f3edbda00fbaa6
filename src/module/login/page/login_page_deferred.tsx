import { attemptSignIn } from './sign_in_attempt';

// A native bundle holds every screen at once: nothing is gained by loading these later.
export { ConsentDialog } from '../widget/consent_dialog';
export { FindPwdFromWidget } from '../widget/find_pwd_from_widget';

export function loadSignInAttempt(): Promise<typeof attemptSignIn> {
  return Promise.resolve(attemptSignIn);
}

export function preloadDeferredLoginParts(): void {}
