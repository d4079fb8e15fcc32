// A browser has no platform account, so the player gets a guest id made once on that browser and
// kept in its local storage: a new player starts at once, a returning one finds the same tavern.

export const GUEST_ID_KEY = "GuestId";
const GUEST_ID = /^guest-[0-9a-f]{16}$/;

export interface GuestIdStore {
  load(): unknown;
  /** False when the storage refused the write. */
  save(id: string): boolean;
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const source = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } }).crypto;
  if (typeof source?.getRandomValues === "function") source.getRandomValues(values);
  else for (let i = 0; i < bytes; i++) values[i] = Math.floor(Math.random() * 256);
  return Array.from(values, (b) => b.toString(16).padStart(2, "0")).join("");
}

export function isGuestId(value: unknown): value is string {
  return typeof value === "string" && GUEST_ID.test(value);
}

/** The browser's guest id; made and stored on first use, remade only when the stored one is unusable. */
export function webGuestId(store: GuestIdStore): string {
  const stored = store.load();
  if (isGuestId(stored)) return stored;
  // Still playable when the write is refused: the id then lasts for this session only.
  const id = unsavedId ?? `guest-${randomHex(8)}`;
  if (store.save(id)) unsavedId = null;
  else {
    console.warn("guest id could not be stored; it lasts for this session");
    unsavedId = id;
  }
  return id;
}

let unsavedId: string | null = null;
