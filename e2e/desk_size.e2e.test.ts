/*
 * Opens the customer list at three window sizes and measures its title, to check that the phone
 * layout stops growing with the window.
 */
import type { Page } from 'playwright-core';

import type { Client } from './harness';
import { startAtHome } from './login_steps';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

async function titleBox(page: Page) {
  const title = page.getByText('客户', { exact: true }).first();
  await title.waitFor();
  const fontSize = await title.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  const box = (await title.boundingBox())!;
  return { fontSize, bottom: box.y + box.height };
}

describe('a desk-size window', () => {
  it.each([
    [430, 800],
    [1280, 800],
    [1920, 1080],
  ])(
    'at %d×%d draws the customer list at a large phone scale, its title inside the bar',
    async (width, height) => {
      client = await startAtHome();
      await client.page.setViewportSize({ width, height });
      await client.open('/customer');
      await client.page.getByTestId('client-item').first().waitFor();
      const { fontSize, bottom } = await titleBox(client.page);
      // All three widths expect the scale of a 430-wide phone over a 375 design: 16 × 430 / 375 is
      // about 18.35, and the comparison allows less than 0.05 either way.
      expect(fontSize).toBeCloseTo((16 * 430) / 375, 1);
      expect(bottom).toBeLessThanOrEqual(44);
    },
  );
});
