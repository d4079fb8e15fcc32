// A browser keeps a failed module fetch for its URL, so the start-up tries the later chunk again
// under another URL (src/startup.ts); it finds the chunk's hashed file through a placeholder the
// build writes in here.
import { dirname, posix } from "node:path";
import type { Plugin } from "vite";

export const LATER_FILE_PLACEHOLDER = "__LATER_MODULES_FILE__";
const STARTUP = /[\\/]src[\\/]startup\.ts$/;
const NOT_WRITTEN = /\bLATER_FILE_WRITTEN(\s*:\s*boolean)?\s*=\s*false\b/;

/** The chunk's code with the placeholder turned into the later chunk's path relative to the chunk. */
export function fillLaterFile(code: string, chunkFile: string, laterFile: string): string {
  const path = posix.relative(dirname(chunkFile), laterFile);
  return code.split(LATER_FILE_PLACEHOLDER).join(path.startsWith(".") ? path : `./${path}`);
}

export function laterChunkFile(): Plugin {
  return {
    name: "later-chunk-file",
    apply: "build",
    transform(code, id) {
      if (!STARTUP.test(id)) return null;
      if (!NOT_WRITTEN.test(code)) this.error(`${id}: the start-up's flag for the later chunk's file was not found`);
      return { code: code.replace(NOT_WRITTEN, "LATER_FILE_WRITTEN = true"), map: null };
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
      const later = chunks.find((c) => c.name === "laterModules");
      const holders = chunks.filter((c) => c.code.includes(LATER_FILE_PLACEHOLDER));
      if (!later && holders.length === 0) return;
      if (!later || holders.length === 0) this.error("the later chunk and the start-up's placeholder for its file no longer go together");
      for (const chunk of holders) chunk.code = fillLaterFile(chunk.code, chunk.fileName, later.fileName);
    },
  };
}
