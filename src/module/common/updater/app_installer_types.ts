// What the platform's download-and-install operation reports, one event at a time.
export enum InstallerStatus {
  downloading = 'downloading',
  installing = 'installing',
  alreadyRunning = 'alreadyRunning',
  permissionNotGranted = 'permissionNotGranted',
  internalError = 'internalError',
  downloadError = 'downloadError',
  checksumError = 'checksumError',
}

export interface InstallerEvent {
  status: InstallerStatus;
  /** the progress in percent while downloading, else empty */
  value: string;
}

export interface AppInstaller {
  // Whether an update with this package address can be installed here at all.
  offersInstall(downloadUrl: string | null): boolean;
  // Android: downloads the package and hands it to the system installer; elsewhere: opens the
  // store page. Events arrive through `onEvent`; a failure to start rejects.
  install(downloadUrl: string | null, onEvent: (event: InstallerEvent) => void): Promise<void>;
}

export const kApkFileName = 'kvo_app.apk';
