import { EnvModel, resetEnvUtilForTests } from '../config/env';

export const kTestQnkH5Url = 'https://h5.example.com/qnk/';
export const kTestH5Url = 'https://static.example.com/h5/';

// The "release" environment with the two web bases the bridge trusts.
export function useWebEnv(
  qnkH5Url: string | null = kTestQnkH5Url,
  h5Url: string | null = kTestH5Url,
): void {
  resetEnvUtilForTests().envData.set(
    'release',
    new EnvModel(null, null, h5Url, qnkH5Url, null, null, null),
  );
}
