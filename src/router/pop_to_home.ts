import { Navigator } from './navigator';

// Closes every screen above the home, one by one, so the browser's history follows each step.
export function popToHome(): void {
  while (Navigator.canPop()) Navigator.pop();
}
