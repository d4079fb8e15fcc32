// Our update service for native builds: reads the installed manifest, fetches the published one
// from the update host, downloads the files that changed into a staging folder, and moves them
// into the update folder only once every one of them has passed verification.
import { UpdateEventCode, type UpdateEventHandler } from "./events";
import { readText, writeText, type FileStore } from "./fileStore";
import { manifestText, parseManifest, type Manifest, type ManifestAsset } from "./manifest";

export type VersionCompare = (local: string, remote: string) => number;
/** Given the downloaded file's path and its manifest entry; true accepts the file. */
export type VerifyCallback = (path: string, asset: ManifestAsset) => boolean;
export type FetchBytes = (url: string) => Promise<Uint8Array | null>;

export const MANIFEST_NAME = "project.manifest";

export interface HotUpdateServiceOptions {
  storagePath: string;
  /** https address of the published manifest and files; empty turns every check off. */
  remoteHost: string;
  compare: VersionCompare;
  files: FileStore;
  fetchBytes: FetchBytes;
}

export class HotUpdateService {
  private local: Manifest | null = null;
  private remote: Manifest | null = null;
  private handler: UpdateEventHandler | null = null;
  private verify: VerifyCallback | null = null;
  private failed: ManifestAsset[] = [];
  private staged: ManifestAsset[] = [];
  private maxConcurrent = 4;

  constructor(private readonly options: HotUpdateServiceOptions) {}

  get storagePath(): string {
    return this.options.storagePath;
  }

  setEventCallback(handler: UpdateEventHandler | null): void {
    this.handler = handler;
  }

  setVerifyCallback(verify: VerifyCallback | null): void {
    this.verify = verify;
  }

  setMaxConcurrentTask(count: number): void {
    this.maxConcurrent = Math.max(1, Math.floor(count));
  }

  isInitialised(): boolean {
    return this.local !== null;
  }

  getLocalManifest(): Manifest | null {
    return this.local;
  }

  /** Loads the shipped manifest, or the one of an update installed since when that one is newer. */
  loadLocalManifest(shippedPath: string): boolean {
    const shipped = this.readManifest(shippedPath);
    const installed = this.readManifest(this.path(MANIFEST_NAME));
    if (installed && (!shipped || this.options.compare(installed.version, shipped.version) > 0)) this.local = installed;
    else this.local = shipped;
    return this.local !== null;
  }

  /** Loads a manifest given as text, for a build that carries its own. */
  loadManifestText(text: string): boolean {
    this.local = parseManifest(text);
    return this.local !== null;
  }

  checkUpdate(): void {
    void this.fetchRemote().then((remote) => {
      if (remote) this.emit(UpdateEventCode.NewVersionFound);
    });
  }

  update(): void {
    void this.fetchRemote().then((remote) => {
      if (!remote || !this.local) return;
      const local = this.local.assets;
      const changed = Object.values(remote.assets).filter((asset) => local[asset.path]?.md5 !== asset.md5);
      this.staged = [];
      this.failed = [];
      void this.download(changed);
    });
  }

  downloadFailedAssets(): void {
    const again = this.failed;
    this.failed = [];
    void this.download(again);
  }

  private path(name: string): string {
    return `${this.options.storagePath}/${name}`;
  }

  private stagingPath(name: string): string {
    return `${this.options.storagePath}_temp/${name}`;
  }

  private readManifest(path: string): Manifest | null {
    const text = readText(this.options.files, path);
    return text === null ? null : parseManifest(text);
  }

  private emit(code: UpdateEventCode, message = "", assetId = ""): void {
    const handler = this.handler;
    if (!handler) return;
    try {
      handler({ code, message, assetId });
    } catch (error) {
      console.warn("update event handler failed", error);
    }
  }

  /** The published manifest when it is newer than the installed one; every other outcome is reported. */
  private async fetchRemote(): Promise<Manifest | null> {
    if (!this.local) {
      this.emit(UpdateEventCode.NoLocalManifest);
      return null;
    }
    const host = this.options.remoteHost;
    const bytes = host === "" ? null : await this.fetch(`${host}/${MANIFEST_NAME}`);
    if (bytes === null) {
      this.emit(UpdateEventCode.ManifestDownloadFailed);
      return null;
    }
    const remote = parseManifest(new TextDecoder().decode(bytes));
    if (!remote) {
      this.emit(UpdateEventCode.ManifestParseFailed);
      return null;
    }
    if (this.options.compare(this.local.version, remote.version) >= 0) {
      this.emit(UpdateEventCode.UpToDate);
      return null;
    }
    this.remote = remote;
    return remote;
  }

  private async fetch(url: string): Promise<Uint8Array | null> {
    try {
      return await this.options.fetchBytes(url);
    } catch {
      return null;
    }
  }

  private async download(assets: ManifestAsset[]): Promise<void> {
    for (let i = 0; i < assets.length; i += this.maxConcurrent) {
      await Promise.all(assets.slice(i, i + this.maxConcurrent).map((asset) => this.downloadOne(asset)));
    }
    this.finish();
  }

  private async downloadOne(asset: ManifestAsset): Promise<void> {
    const bytes = await this.fetch(`${this.options.remoteHost}/${asset.path}`);
    const staging = this.stagingPath(asset.path);
    if (bytes === null || !this.options.files.write(staging, bytes)) {
      this.failed.push(asset);
      this.emit(UpdateEventCode.FileError, "download failed", asset.path);
      return;
    }
    // Without a verifier nothing downloaded is trusted.
    let accepted = false;
    try {
      accepted = this.verify !== null && this.verify(staging, asset);
    } catch (error) {
      console.warn("verification failed to run", error);
    }
    if (!accepted) {
      this.options.files.remove(staging);
      this.failed.push(asset);
      this.emit(UpdateEventCode.FileError, "verification failed", asset.path);
      return;
    }
    this.staged.push(asset);
    this.emit(UpdateEventCode.FileUpdated, "", asset.path);
    this.emit(UpdateEventCode.Progress, asset.path, asset.path);
  }

  private finish(): void {
    if (this.failed.length > 0) {
      this.emit(UpdateEventCode.UpdateFailed, `${this.failed.length} files failed`);
      return;
    }
    const remote = this.remote;
    if (!remote) return;
    const files = this.options.files;
    for (const asset of this.staged) {
      const data = files.read(this.stagingPath(asset.path));
      if (data === null || !files.write(this.path(asset.path), data)) {
        this.failed.push(asset);
        continue;
      }
      files.remove(this.stagingPath(asset.path));
    }
    this.staged = [];
    if (this.failed.length > 0) {
      this.emit(UpdateEventCode.UpdateFailed, "files could not be installed");
      return;
    }
    // The manifest goes last: until it is written the installed version stays in charge.
    if (!writeText(files, this.path(MANIFEST_NAME), manifestText(remote))) {
      this.emit(UpdateEventCode.UpdateFailed, "manifest could not be written");
      return;
    }
    this.local = remote;
    this.emit(UpdateEventCode.UpdateFinished, remote.version);
  }
}
