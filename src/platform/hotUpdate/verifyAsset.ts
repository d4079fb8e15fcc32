// A downloaded file is used only when its MD5 digest matches the manifest, archives included.
import { md5Hex } from "../digest";
import type { FileStore } from "./fileStore";
import type { ManifestAsset } from "./manifest";
import type { VerifyCallback } from "./HotUpdateService";

export function digestVerifier(files: FileStore, log: (line: string) => void): VerifyCallback {
  return (path: string, asset: ManifestAsset) => {
    const data = files.read(path);
    if (data === null) return false;
    const digest = md5Hex(data);
    if (digest !== asset.md5.toLowerCase()) return false;
    log(`Verification passed : ${path} (${digest})`);
    return true;
  };
}
