/*
 * Opens a missing address, once at the top level and once nested, and waits for the two exact
 * texts of the not-found screen.
 */
import { Client, startClient } from './harness';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

it.each(['/noSuchPage', '/nested/noSuchPage'])(
  'opening the missing route %s as a path shows the not-found screen',
  async (path) => {
    client = await startClient({ autoOpen: false });
    await client.open(path);
    await client.page.getByText('404', { exact: true }).waitFor();
    await client.page.getByText('Page not found', { exact: true }).waitFor();
  },
);
