import { kUnusableNetworkMessage } from '../../../request/app_exceptions';
import { retryingLazy } from '../../common/widget/retrying_lazy';
import { whenIdle } from '../../../util/when_idle';
import type { attemptSignIn } from './sign_in_attempt';

// None of these is in the first paint of the sign-in screen: the consent dialog comes 200 ms
// later, the code-mode form a tap later, the sign-in request with the tap on "登录". All load
// once the screen is up. The form and the request come with the chunk of the password recovery
// screen, which holds them anyway: a chunk of their own would put what they share with it into
// the chunk every start fetches.
const loadConsentDialog = () => import('../widget/consent_dialog').then((m) => m.ConsentDialog);
const loadCodeForm = () => import('../../tab_screens').then((m) => m.FindPwdFromWidget);

export const ConsentDialog = retryingLazy(loadConsentDialog);
export const FindPwdFromWidget = retryingLazy(loadCodeForm);

// A tap before the code has arrived waits for it; one whose fetch fails may be tried again.
export function loadSignInAttempt(): Promise<typeof attemptSignIn> {
  return import('../../tab_screens').then(
    (m) => m.attemptSignIn,
    () => {
      throw new Error(kUnusableNetworkMessage);
    },
  );
}

export function preloadDeferredLoginParts(): void {
  whenIdle(() => {
    loadConsentDialog().catch(() => undefined);
    loadCodeForm().catch(() => undefined);
    loadSignInAttempt().catch(() => undefined);
  });
}
