// The web export serves the packaged file beside the bundle, so a deployment can replace it.
export async function loadEnvAssetText(): Promise<string> {
  const response = await fetch('/assets/json/host_api.json');
  if (!response.ok) {
    throw new Error(`assets/json/host_api.json answered ${response.status}`);
  }
  return response.text();
}
