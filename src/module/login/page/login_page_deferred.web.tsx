import { retryingLazy } from '../../common/widget/retrying_lazy';
import { whenIdle } from '../../../util/when_idle';

// Neither part is in the first paint of the sign-in screen: the consent dialog comes 200 ms
// later, the code-mode form a tap later. Both load once the screen is up; the form comes with
// the password recovery screen's chunk, which holds it anyway.
const loadConsentDialog = () => import('../widget/consent_dialog').then((m) => m.ConsentDialog);
const loadCodeForm = () => import('../../tab_screens').then((m) => m.FindPwdFromWidget);

export const ConsentDialog = retryingLazy(loadConsentDialog);
export const FindPwdFromWidget = retryingLazy(loadCodeForm);

export function preloadDeferredLoginParts(): void {
  whenIdle(() => {
    loadConsentDialog().catch(() => undefined);
    loadCodeForm().catch(() => undefined);
  });
}
