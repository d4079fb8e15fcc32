// MD5 and SHA-256 as lower-case hexadecimal text, over the UTF-8 bytes of a text or over raw bytes.
import { md5 } from "@noble/hashes/legacy.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

const bytesOf = (input: string | Uint8Array): Uint8Array => (typeof input === "string" ? utf8ToBytes(input) : input);

export function md5Hex(input: string | Uint8Array): string {
  return bytesToHex(md5(bytesOf(input)));
}

export function sha256Hex(input: string | Uint8Array): string {
  return bytesToHex(sha256(bytesOf(input)));
}
