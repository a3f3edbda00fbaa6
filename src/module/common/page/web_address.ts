/*
 * Reduces readWebAddress to a yes or no: null means no.
 */
import { readWebAddress } from '../../../request/origin';

export function isHttpAddress(address: string | null | undefined): boolean {
  return readWebAddress(address) !== null;
}
