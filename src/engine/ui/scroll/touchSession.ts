// One touch seen by a chain of nested scroll views. Once the finger has moved
// past the threshold, exactly one of them claims the touch: the innermost that
// scrolls along the direction of the drag. The others leave it alone, so an
// inner horizontal list scrolls sideways while its outer vertical list stays.

export interface SessionMember {
  readonly node: { isValid: boolean };
  canDrag(horizontal: boolean): boolean;
  /** Distance from the touched node up to this member; smaller is further in. */
  depthOf(target: unknown): number;
}

export interface TouchSession<M extends SessionMember> {
  id: number;
  startEvent: unknown;
  members: M[];
  owner: M | null;
  /** Set once the drag passed the threshold and an owner (or none) was chosen. */
  decided: boolean;
  ended: boolean;
}

const sessions = new Map<number, TouchSession<SessionMember>>();

/** The session of this touch start, made by the first member that sees it. */
export function joinSession<M extends SessionMember>(id: number, startEvent: unknown, member: M): TouchSession<M> {
  let s = sessions.get(id) as TouchSession<M> | undefined;
  if (!s || s.startEvent !== startEvent || s.ended) {
    s = { id, startEvent, members: [], owner: null, decided: false, ended: false };
    sessions.set(id, s as TouchSession<SessionMember>);
  }
  if (!s.members.includes(member)) s.members.push(member);
  return s;
}

/** Picks the owner for a drag of (dx, dy): innermost member along the dominant axis, else the innermost that scrolls at all. */
export function claim<M extends SessionMember>(s: TouchSession<M>, target: unknown, dx: number, dy: number): M | null {
  if (s.decided) return s.owner;
  s.decided = true;
  const horizontal = Math.abs(dx) > Math.abs(dy);
  const live = s.members.filter((m) => m.node.isValid).sort((a, b) => a.depthOf(target) - b.depthOf(target));
  s.owner = live.find((m) => m.canDrag(horizontal)) ?? live.find((m) => m.canDrag(!horizontal)) ?? null;
  return s.owner;
}

export function endSession(s: TouchSession<SessionMember>): void {
  s.ended = true;
  if (sessions.get(s.id) === s) sessions.delete(s.id);
}
