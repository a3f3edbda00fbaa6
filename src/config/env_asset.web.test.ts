/*
 * Replaces the global fetch with a fake that records each requested path, to check what the web
 * loader asks for and how it treats an error status.
 */
import { loadEnvAssetText } from './env_asset.web';

/**
 * Kept at load time, before `serve` overwrites it, for afterAll to restore.
 */
const realFetch = globalThis.fetch;
let asked: string[];

function serve(status: number, body: string): void {
  globalThis.fetch = (async (input: string) => {
    asked.push(input);
    return { ok: status >= 200 && status < 300, status, text: async () => body };
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  asked = [];
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('loadEnvAssetText on the web', () => {
  it('reads the file the web export serves beside the bundle', async () => {
    serve(200, '{"release":{}}');
    await expect(loadEnvAssetText()).resolves.toBe('{"release":{}}');
    expect(asked).toEqual(['/assets/json/host_api.json']);
  });

  it.each([404, 500])('fails when the file answers %i', async (status) => {
    // The body would read without trouble, so the rejection must come from the status.
    serve(status, '<html>not here</html>');
    await expect(loadEnvAssetText()).rejects.toThrow(String(status));
  });
});
