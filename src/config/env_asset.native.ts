// Native builds cannot read a packaged file by path here; the bundler packs the JSON instead.
export async function loadEnvAssetText(): Promise<string> {
  return JSON.stringify(require('../../assets/json/host_api.json'));
}
