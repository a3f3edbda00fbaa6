// Steps shared by the sign-in browser tests.
import type { Page } from 'playwright-core';

import type { Client, StandInRequest } from './harness';

export const LOGIN_PATH = '/account/api/v1/login';
export const CAPTCHA_PATH = '/account/api/v1/account/getcaptcha';
export const SMS_PATH = '/account/api/v1/account/sendfindpasswdcode';
export const crmLoginPath = (companyCode: string) => `/crm/${companyCode}/admin/base/loginByToken`;

/** the seeded account whose answer marks "kv001" as selected */
export const STAFF = {
  phone: '13800000001',
  password: 'abc12345',
  token: 'tk-7d1c9a4e5b2f4c08a3e6',
};

export async function acceptConsentDialog(page: Page): Promise<void> {
  await page.getByTestId('consent-dialog').waitFor();
  await page.getByTestId('consent-agree').click();
  await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
}

/** the sign-in screen with the dialog accepted and the footer box ticked */
export async function readyToSignIn(page: Page): Promise<void> {
  await page.getByTestId('login-page').waitFor();
  await acceptConsentDialog(page);
  await page.getByTestId('consent-checkbox').click();
}

export async function fillPasswordForm(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('phone-field').fill(phone);
  await page.getByTestId('password-field').fill(password);
}

export async function waitForText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
}

export function sentTo(client: Client, path: string): StandInRequest[] {
  return client.standIn.requests.filter((r) => r.path === path);
}

export async function waitFor(
  condition: () => boolean,
  what: string,
  timeoutMs = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** every value of localStorage and of every IndexedDB store, bytes decoded as text */
export function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      texts.push(key, localStorage.getItem(key) as string);
    }
    const asTexts = (value: unknown): string[] => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return [new TextDecoder('utf-8').decode(bytes), new TextDecoder('latin1').decode(bytes)];
      }
      if (typeof value === 'string') return [value];
      if (typeof value !== 'object' || value === null) return [String(value)];
      return Object.values(value as Record<string, unknown>).flatMap(asTexts);
    };
    const ask = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await ask(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [values, keys] = await Promise.all([ask(store.getAll()), ask(store.getAllKeys())]);
        texts.push(...values.flatMap(asTexts), ...keys.flatMap(asTexts));
      }
      db.close();
    }
    return texts;
  });
}
