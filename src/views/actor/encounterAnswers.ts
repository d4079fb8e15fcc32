// One answer per encounter. The dialogue, the record book's countdown and the visitor's own
// deadline can each settle the same encounter; whichever asks first is the one sent, and a
// countdown that runs out while the player is answering in the dialogue leaves it to the player.
// Once the reply is in, the mirror says whether the encounter is still open to settle.
import { tavernLink, type ReplyHub } from "./tavernLink";

const taken = new Set<string>();
const sent = new Set<string>();
let listening: ReplyHub | null = null;
let world: unknown = null;
const owner = {};

/** Another link is another game (a new start, a test): nothing of the last one holds. */
function sameWorld(): void {
  const link = tavernLink();
  if (link === world) return;
  world = link;
  resetAnswers();
}

function listen(): void {
  const hub = tavernLink().replies();
  if (!hub || hub === listening) return;
  listening?.unRegisterObserver?.("cs_submitAdventure", owner);
  listening = hub;
  hub.registerObserver(
    "cs_submitAdventure",
    // Answered or refused, the mirror now says whether the encounter is still open.
    (reply: { id?: unknown } | null) => sent.delete(String(reply?.id ?? "")),
    owner,
  );
}

function send(id: string, type: 0 | 1): boolean {
  sameWorld();
  if (sent.has(id)) return false;
  listen();
  sent.add(id);
  if (tavernLink().send("cs_submitAdventure", { id, type })) return true;
  sent.delete(id);
  return false;
}

/** The dialogue takes the answer; false when it is already taken or sent. */
export function takeAnswer(id: string): boolean {
  sameWorld();
  if (taken.has(id) || sent.has(id)) return false;
  taken.add(id);
  return true;
}

/** The dialogue gives the answer back (a video that was not watched to its end). */
export function releaseAnswer(id: string): void {
  taken.delete(id);
}

/** The dialogue's own answer, sent once. */
export function sendAnswer(id: string, type: 0 | 1): boolean {
  const ok = send(id, type);
  taken.delete(id);
  return ok;
}

/** Time ran out (the book's countdown, the visitor's deadline): a decline, unless the player is answering. */
export function declineOnTime(id: string): boolean {
  sameWorld();
  if (taken.has(id)) return false;
  return send(id, 0);
}

/** Forgets everything (a new login, a test). */
export function resetAnswers(): void {
  taken.clear();
  sent.clear();
  listening?.unRegisterObserver?.("cs_submitAdventure", owner);
  listening = null;
}
