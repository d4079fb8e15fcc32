// Hot update on native builds: compares the installed version with the published one, downloads
// what changed, and restarts on the new files once the player agrees. Browsers and mini-games
// never update this way.
import { isMiniGame } from "../common/platform";
import { delayRun } from "../common/scheduling";
import { defaultStorage } from "../common/storageBackend";
import { utils } from "../common/utils";
import { deployment } from "../config/deployment";
import { audioEngine, Component, registerComponent, sys } from "../engine";
import { UpdateEventCode, type UpdateEvent } from "../platform/hotUpdate/events";
import { HotUpdateService } from "../platform/hotUpdate/HotUpdateService";
import { nativeUpdateHost, type NativeUpdateHost } from "../platform/hotUpdate/nativeUpdateHost";
import { versionCompareHandle } from "../platform/hotUpdate/versionCompare";
import { digestVerifier } from "../platform/hotUpdate/verifyAsset";

export const STORAGE_FOLDER = "blackjack-remote-asset";
/**
 * Set to "1" when a new version is found and back to "0" once the update finishes or the check
 * finds nothing newer.
 */
export const HOT_UPDATING_KEY = "HotUpdating";
export const SEARCH_PATHS_KEY = "HotUpdateSearchPaths";
/** Download attempts after the first one fails; each waits twice as long as the one before. */
export const DOWNLOAD_RETRIES = 3;
const FIRST_RETRY_WAIT = 2;

export interface ManifestAssetRef {
  nativeUrl: string;
}

/**
 * 0 means the update finished, -1 that a manifest was unavailable and -2 that the installed
 * version is current. A skipped check passes no code at all.
 */
export type OverCode = 0 | -1 | -2;

/**
 * Storage can throw, for instance when it is full; the failure is logged so that the update flow
 * carries on.
 */
function writeFlag(key: string, value: string): void {
  try {
    defaultStorage().setItem(key, value);
  } catch (error) {
    console.warn(`storage write of "${key}" failed`, error);
  }
}

/**
 * Works in two phases that share one service and swap its event callback: checkUpdate reports to
 * checkCb, and hotUpdate reports to updateCb. Between them beginCallback lets the owner decide
 * when to call hotUpdate, and after code 0 the owner calls restart to switch to the new files.
 */
export class HotUpdate extends Component {
  static override className = "HotUpdate";

  manifestUrl: ManifestAssetRef | null = null;
  projectUrl: ManifestAssetRef | null = null;
  /**
   * Keeps a second check or update from starting while one is running.
   */
  _updating = false;
  /**
   * True between a failed download and its retry; cleared when the retry starts or the tries run
   * out.
   */
  _canRetry = false;
  _storagePath = "";
  beginCallback: (() => void) | null = null;
  overCallback: ((code?: OverCode) => void) | null = null;

  private service: HotUpdateService | null = null;
  private host: NativeUpdateHost | null = null;
  private retries = 0;
  readonly versionCompareHandle = versionCompareHandle;

  /** Native builds with an update host configured; everywhere else the check is skipped. */
  private isNativeBuild(): boolean {
    return nativeUpdateHost() !== null && !isMiniGame() && deployment.hotUpdateHost !== "";
  }

  override onLoad(): void {
    const host = nativeUpdateHost();
    // Leaves service null, which the other methods treat as nothing to do.
    if (!host || !this.isNativeBuild()) return;
    this.host = host;
    // The folder name is appended directly, so the writable path must end in a slash: "/data/"
    // gives "/data/blackjack-remote-asset".
    this._storagePath = (host.writablePath() || "/") + STORAGE_FOLDER;
    this.service = new HotUpdateService({
      storagePath: this._storagePath,
      remoteHost: deployment.hotUpdateHost,
      compare: versionCompareHandle,
      files: host.files,
      fetchBytes: host.fetchBytes,
    });
    this.service.setVerifyCallback(digestVerifier(host.files, (line) => utils.Log(line)));
    if (sys.os === sys.OS_ANDROID) {
      this.service.setMaxConcurrentTask(2);
      utils.Log("Max concurrent tasks count have been limited to 2");
    }
  }

  private loadLocalManifest(): boolean {
    const service = this.service;
    if (!service) return false;
    // The shipped manifest is read just once; a service that already holds one, such as a custom
    // manifest, keeps it.
    if (!service.isInitialised() && this.manifestUrl) service.loadLocalManifest(this.manifestUrl.nativeUrl);
    return service.isInitialised();
  }

  checkUpdate(): void {
    if (!this.isNativeBuild() || !this.manifestUrl || !this.service) {
      utils.Log("checkUpdate____overCallback");
      // A skipped check still reports, so an owner waiting for the callback can go on.
      this.overCallback?.();
      return;
    }
    if (this._updating) {
      utils.Log("Checking or updating ...");
      return;
    }
    if (!this.loadLocalManifest()) {
      utils.Log("Failed to load local manifest ...");
      return;
    }
    this.service.setEventCallback((event) => this.checkCb(event));
    this._updating = true;
    this.service.checkUpdate();
  }

  private checkCb(event: UpdateEvent): void {
    utils.Log(`checkCb: ${event.code}`);
    // Cleared before the switch because beginCallback may call hotUpdate straight away, and
    // hotUpdate returns at once while this is true.
    this._updating = false;
    switch (event.code) {
      case UpdateEventCode.NoLocalManifest:
        utils.Log("No local manifest file found, hot update skipped.");
        return this.over(-1);
      case UpdateEventCode.ManifestDownloadFailed:
      case UpdateEventCode.ManifestParseFailed:
        utils.Log("Fail to download manifest file, hot update skipped.");
        return this.over(-1);
      case UpdateEventCode.UpToDate:
        utils.Log("Already up to date with the latest remote version.");
        return this.over(-2);
      case UpdateEventCode.NewVersionFound:
        utils.Log("New version found, please try to update.");
        writeFlag(HOT_UPDATING_KEY, "1");
        this.beginCallback?.();
        return;
      default:
        return;
    }
  }

  private over(code: OverCode): void {
    // After a failed manifest the flag keeps what it said before.
    if (code !== -1) writeFlag(HOT_UPDATING_KEY, "0");
    this.overCallback?.(code);
  }

  hotUpdate(): void {
    const service = this.service;
    if (!service || this._updating) return;
    service.setEventCallback((event) => this.updateCb(event));
    if (!this.loadLocalManifest()) return;
    // A fresh update gets the full number of tries; retry() doesn't pass through here, so the
    // count carries on across retries.
    this.retries = 0;
    this._updating = true;
    service.update();
  }

  /**
   * Detaches the event callback and frees the guard without calling overCallback; the stored flag
   * isn't touched.
   */
  private endUpdate(): void {
    this.service?.setEventCallback(null);
    this._updating = false;
  }

  private updateCb(event: UpdateEvent): void {
    switch (event.code) {
      case UpdateEventCode.NoLocalManifest:
        utils.Log("No local manifest file found, hot update skipped.");
        return this.endUpdate();
      case UpdateEventCode.Progress:
        if (event.message) utils.Log(`Updated file: ${event.message}`);
        return;
      case UpdateEventCode.ManifestDownloadFailed:
      case UpdateEventCode.ManifestParseFailed:
        utils.Log("Fail to download manifest file, hot update skipped.");
        return this.endUpdate();
      case UpdateEventCode.UpToDate:
        utils.Log("Already up to date with the latest remote version.");
        return this.endUpdate();
      case UpdateEventCode.UpdateFinished:
        utils.Log(`Update finished. ${event.message}`);
        this._updating = false;
        // The new files aren't in use yet; that takes a separate call to restart.
        return this.over(0);
      case UpdateEventCode.UpdateFailed:
        utils.Log(`Update failed. ${event.message}`);
        this._updating = false;
        this._canRetry = true;
        return this.scheduleRetry();
      case UpdateEventCode.FileError:
        utils.Log(`Asset update error: ${event.assetId}, ${event.message}`);
        // A single file's error is just logged; the retry hangs on the UpdateFailed event.
        return;
      case UpdateEventCode.DecompressError:
        utils.Log(event.message);
        return;
      default:
        return;
    }
  }

  /** A few more tries, each after a longer wait; then the game keeps the version it has. */
  private scheduleRetry(): void {
    if (this.retries >= DOWNLOAD_RETRIES) {
      utils.Log("Update given up; keeping the installed version.");
      this._canRetry = false;
      this.endUpdate();
      return;
    }
    // With retries at 0, 1 and 2 the wait is 2, 4 and 8; the next failure finds retries at 3 and
    // gives up.
    const wait = FIRST_RETRY_WAIT * 2 ** this.retries;
    this.retries += 1;
    delayRun(wait, () => this.retry());
  }

  retry(): void {
    // Checked again because time has passed since scheduling: if retry() was called by hand
    // meanwhile, _canRetry is already false and the delayed call does nothing.
    if (this._updating || !this._canRetry || !this.service) return;
    this._canRetry = false;
    utils.Log("Retry failed Assets...");
    // Asks for the failed files, not the whole update again.
    this.service.downloadFailedAssets();
  }

  restart(): void {
    const service = this.service;
    const host = this.host;
    if (!service || !host || !this.isNativeBuild()) return;
    service.setEventCallback(null);
    // The manifest's search paths are relative, so each is placed under the storage folder.
    const updated = (service.getLocalManifest()?.searchPaths ?? []).map((path) => `${this._storagePath}/${path}`);
    // Order matters: downloaded folders go ahead of the host's present paths. The filter keeps the
    // first of any duplicates, so paths that an earlier restart added don't pile up.
    const paths = [`${this._storagePath}/`, ...updated, ...host.getSearchPaths()].filter((p, i, all) => all.indexOf(p) === i);
    // Saved before restartGame, while this run can still write it.
    writeFlag(SEARCH_PATHS_KEY, JSON.stringify(paths));
    host.setSearchPaths(paths);
    audioEngine.stopAll();
    host.restartGame();
  }

  isUpdating(): boolean {
    try {
      return defaultStorage().getItem(HOT_UPDATING_KEY) === "1";
    } catch {
      // Unreadable storage counts as no update in progress.
      return false;
    }
  }

  loadCustomManifest(): void {
    const text = (globalThis as { customManifestStr?: unknown }).customManifestStr;
    // Takes effect only before a manifest is loaded; once it succeeds, loadLocalManifest finds the
    // service initialised and skips manifestUrl.
    if (!this.service || this.service.isInitialised() || typeof text !== "string") return;
    if (this.service.loadManifestText(text)) utils.Log("Using custom manifest");
  }
}

registerComponent(HotUpdate);
