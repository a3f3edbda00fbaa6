import { Client } from './harness';
import { startSignedIn } from './mine_steps';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

// Signed in: signed out, every address but the sign-in screen's own shows the sign-in screen.
it.each(['/noSuchPage', '/nested/noSuchPage'])(
  'opening the missing route %s as a path shows the not-found screen',
  async (path) => {
    client = await startSignedIn();
    await client.open(path);
    await client.page.getByText('404', { exact: true }).waitFor();
    await client.page.getByText('Page not found', { exact: true }).waitFor();
  },
);
