// Named events with ordered callbacks; every notice runs inside the caller's own call.

// Event payloads are whatever the noticer hands over, so callbacks take untyped arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ObserverCallback = (this: any, ...args: any[]) => unknown;

export interface ObserverEntry {
  object: unknown;
  callbak: ObserverCallback;
  /** Set once the entry is taken out, so a notice already walking past it skips it. */
  removed?: boolean;
}

export class NoticationCenter {
  readonly listers = new Map<string, ObserverEntry[]>();

  static create(): NoticationCenter {
    return new NoticationCenter();
  }

  registerObserver(event: string, callback: ObserverCallback, owner?: unknown): void {
    let list = this.listers.get(event);
    if (!list) {
      list = [];
      this.listers.set(event, list);
    }
    list.push({ object: owner, callbak: callback });
  }

  /**
   * (event): empties that event. (owner): drops the owner's first entry in every event.
   * (event, owner): drops the owner's first entry in that event.
   */
  unRegisterObserver(eventOrOwner: unknown, ...rest: unknown[]): void {
    if (rest.length > 0) {
      if (typeof eventOrOwner !== "string") return;
      const list = this.listers.get(eventOrOwner);
      if (list) removeFirstOf(list, rest[0]);
      return;
    }
    if (typeof eventOrOwner === "string") {
      const list = this.listers.get(eventOrOwner);
      if (!list) return;
      for (const entry of list) entry.removed = true;
      list.length = 0;
      return;
    }
    for (const list of this.listers.values()) removeFirstOf(list, eventOrOwner);
  }

  /** A throwing callback stops this notice and the error reaches the noticer. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  noticeObserver(event: string, ...args: any[]): void {
    const list = this.listers.get(event);
    if (!list || list.length === 0) return;
    // Walk the entries present when the notice began: ones added meanwhile wait for the next notice.
    const snapshot = list.slice();
    for (const entry of snapshot) {
      if (entry.removed) continue;
      entry.callbak.apply(entry.object, args);
    }
  }

  clean(): void {
    for (const list of this.listers.values()) for (const entry of list) entry.removed = true;
    this.listers.clear();
  }
}

function removeFirstOf(list: ObserverEntry[], owner: unknown): void {
  const index = list.findIndex((entry) => entry.object === owner);
  if (index < 0) return;
  list[index].removed = true;
  list.splice(index, 1);
}

/** The factory every caller uses: each call gives a new, empty centre. */
export function create(): NoticationCenter {
  return new NoticationCenter();
}
