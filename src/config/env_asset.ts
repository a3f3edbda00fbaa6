// Outside the bundler (type checks, Jest) the packaged file is read as on native.
export { loadEnvAssetText } from './env_asset.native';
