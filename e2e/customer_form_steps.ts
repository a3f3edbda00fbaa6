// Steps shared by the customer form's browser tests.
import type { Client } from './harness';
import { signInToCustomers } from './customer_steps';

export const row = (field: string) => `form-row-${field}`;

/** signs in and opens the empty form of a new customer */
export async function openAddForm(c: Client): Promise<void> {
  await signInToCustomers(c);
  await c.page.getByTestId('customer-add-button').click();
  await c.page.getByTestId('client-edit-done').waitFor();
}
