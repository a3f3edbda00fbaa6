import type { UserManagerImpl } from '../util/user_manager';
import { Navigator } from './navigator';

// Sign-in, sign-out, the sign-in after a reset and a password change all change the token held
// for the session; a company switch or a new name does not.
function sessionOf(userManager: UserManagerImpl): string | null {
  const user = userManager.user;
  return user === null ? null : (user.authKey ?? '');
}

// The browser's Forward must not bring a page of one session into the next.
export function dropClosedPagesOnSessionChange(userManager: UserManagerImpl): () => void {
  let session = sessionOf(userManager);
  const listener = () => {
    const next = sessionOf(userManager);
    if (next === session) return;
    session = next;
    Navigator.dropClosedPages();
  };
  userManager.addListener(listener);
  return () => userManager.removeListener(listener);
}
