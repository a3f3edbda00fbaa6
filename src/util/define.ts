import { scaledWidth } from './scaled_width';

// Lengths in the screens are design units on a 375-wide design.
export const kDesignWidth = 375;

export function kScale(length: number): number {
  return (length * scaledWidth()) / kDesignWidth;
}

// Success "code" of the account server's envelopes.
export const kSuccessCode = 0;
// Success "code" of the CRM and proxy servers' envelopes.
export const kPhpSuccessCode = 200;

// The token of the sign-in made in this process; none until then and again after sign-out.
export let loginKey: string | null = null;

export function setLoginKey(value: string | null): void {
  loginKey = value;
}
