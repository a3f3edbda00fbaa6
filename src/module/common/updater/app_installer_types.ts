// What the platform's download-and-install operation reports, one event at a time.
export enum InstallerStatus {
  downloading = 'downloading',
  installing = 'installing',
  alreadyRunning = 'alreadyRunning',
  permissionNotGranted = 'permissionNotGranted',
  internalError = 'internalError',
  downloadError = 'downloadError',
  checksumError = 'checksumError',
  // Nowhere to install from: no store page is configured (or it cannot be opened).
  noStorePage = 'noStorePage',
  // The package would come over plain HTTP from a host that is none of the company's servers,
  // and no store page is configured either.
  unsafePackage = 'unsafePackage',
}

export interface InstallerEvent {
  status: InstallerStatus;
  /** the progress in percent while downloading, else empty */
  value: string;
}

export interface AppInstaller {
  // Android: downloads the package and hands it to the system installer (or opens the store page
  // for a package that cannot be fetched safely); elsewhere: opens the store page. Events arrive
  // through `onEvent`; a failure to start rejects.
  install(downloadUrl: string | null, onEvent: (event: InstallerEvent) => void): Promise<void>;
}

export const kApkFileName = 'kvo_app.apk';
