// What the update service reports to its event handler.

export enum UpdateEventCode {
  NoLocalManifest = 0,
  ManifestDownloadFailed = 1,
  ManifestParseFailed = 2,
  NewVersionFound = 3,
  UpToDate = 4,
  Progress = 5,
  FileUpdated = 6,
  FileError = 7,
  UpdateFinished = 8,
  UpdateFailed = 9,
  DecompressError = 10,
}

export interface UpdateEvent {
  code: UpdateEventCode;
  message: string;
  /** The file an event of one file is about. */
  assetId: string;
}

export type UpdateEventHandler = (event: UpdateEvent) => void;
