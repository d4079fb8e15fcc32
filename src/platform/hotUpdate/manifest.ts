// The update manifest: the version, the folders to search first, and each file's digest. Files
// come from the configured update host only, never from an address inside a manifest.

export interface ManifestAsset {
  path: string;
  md5: string;
  size: number;
  compressed: boolean;
}

export interface Manifest {
  version: string;
  searchPaths: string[];
  assets: Record<string, ManifestAsset>;
}

function textField(raw: Record<string, unknown>, name: string): string {
  const value = raw[name];
  return typeof value === "string" ? value : "";
}

function assetsOf(raw: unknown): Record<string, ManifestAsset> | null {
  if (raw === undefined) return {};
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) return null;
  const assets: Record<string, ManifestAsset> = {};
  for (const [path, entry] of Object.entries(raw as Record<string, unknown>)) {
    if (entry === null || typeof entry !== "object") return null;
    const { md5, size, compressed } = entry as Record<string, unknown>;
    // A file without a digest could never be checked, so the whole manifest is refused.
    if (typeof md5 !== "string" || !/^[0-9a-fA-F]{32}$/.test(md5)) return null;
    // Paths stay inside the update folder.
    if (path === "" || path.startsWith("/") || path.split(/[\\/]/).includes("..")) return null;
    assets[path] = { path, md5: md5.toLowerCase(), size: typeof size === "number" ? size : 0, compressed: compressed === true };
  }
  return assets;
}

/** The manifest in a text, or null when the text is not a usable manifest. */
export function parseManifest(text: string): Manifest | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (raw === null || typeof raw !== "object") return null;
  const record = raw as Record<string, unknown>;
  const version = textField(record, "version");
  const assets = assetsOf(record.assets);
  if (version === "" || !/^\d+(\.\d+)*$/.test(version) || assets === null) return null;
  const searchPaths = Array.isArray(record.searchPaths) ? record.searchPaths.filter((p): p is string => typeof p === "string") : [];
  return {
    version,
    searchPaths,
    assets,
  };
}

export function manifestText(manifest: Manifest): string {
  return JSON.stringify(manifest);
}
