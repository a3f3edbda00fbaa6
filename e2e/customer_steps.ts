// Steps shared by the customer detail and customer form browser tests.
import type { Client } from './harness';
import { signInToHome } from './login_steps';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in's own modules */
const seed = require('./stand_in/seed/customers') as {
  /**
   * require gives an untyped value, so these signatures are not checked against the module and
   * must be kept in step with it by hand.
   */
  customerRecord: (store: CustomerStore, stored: StoredCustomer) => Record<string, unknown>;
  contactsOf: (store: CustomerStore, stored: StoredCustomer) => Record<string, unknown>[];
};
const fields = require('./stand_in/routes/crm_fields') as {
  customerGroups: () => { field: string; name: string; fieldName: string }[][];
};
/* eslint-enable @typescript-eslint/no-require-imports */

export interface StoredCustomer {
  customer_id: number;
  name: string;
  [key: string]: unknown;
}

export interface CustomerStore {
  customers: StoredCustomer[];
  managers: { id: number; realname: string | null; s_name: string; s_id: number }[];
  /**
   * Keyed by the customer's id as text, which is how giveContacts writes it.
   */
  contacts: Record<string, unknown[]>;
  follows: Record<string, unknown[]>;
}

/**
 * Takes the path without a leading slash: 'crm/customer/index' gives
 * '/crm/kv001/crm/customer/index'.
 */
export const crmPath = (path: string) => `/crm/kv001/${path}`;

export function companyStore(c: Client): CustomerStore {
  return (c.standIn.state.crm as Record<string, CustomerStore>).kv001;
}

export function customerRecord(c: Client, stored: StoredCustomer): Record<string, unknown> {
  return seed.customerRecord(companyStore(c), stored);
}

export const customerGroups = fields.customerGroups;

/** gives the customer exactly these contacts, each a seeded contact renamed */
export function giveContacts(
  c: Client,
  stored: StoredCustomer,
  contacts: { contacts_id: number; name: string }[],
): void {
  const store = companyStore(c);
  // Borrows the first contact of the first customer that has any, to supply the fields callers
  // leave out. It throws if no customer has a contact.
  const model = store.customers
    .map((other) => seed.contactsOf(store, other))
    .find((list) => list.length > 0)![0];
  // Replaces the whole list. Later spreads win, so the given id and name override the model's, and
  // customer_id comes last to name the new owner.
  store.contacts[String(stored.customer_id)] = contacts.map((contact) => ({
    ...model,
    ...contact,
    customer_id: String(stored.customer_id),
  }));
}

export async function signInToCustomers(c: Client): Promise<void> {
  await signInToHome(c);
  await c.open('/customer');
  await c.page.getByTestId('client-item').first().waitFor();
}

/** opens the n-th customer of the list (0 is the newest) */
export async function openCustomer(c: Client, index = 0): Promise<void> {
  await c.page.getByTestId('client-item').nth(index).click();
  await c.page.getByTestId('client-detail-page').waitFor();
}
