// Native builds cannot read a packaged file by path here; the bundler packs the web export's copy.
export async function loadEnvAssetText(): Promise<string> {
  return JSON.stringify(require('../../public/assets/json/host_api.json'));
}
