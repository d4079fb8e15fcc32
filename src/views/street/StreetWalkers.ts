// The street's own figures, moved by the view rather than the path finder: passers-by on the two
// lanes, guests walking off after their visit, and the line of guests who found no seat inside.
import { SpriteAtlas, callFunc, moveBy, moveTo, resources, sequence, type Node } from "../../engine";
import { getplayerpath } from "../../common/assetPaths";
import { CacheManager } from "../../manager/CacheManager";
import { num } from "../../model/numbers";
import { rowOf } from "../../model/tableRows";
import { guest_proto } from "../../database/guest_proto";
import { Face } from "../actor/Face";
import { Player } from "../actor/Player";
import { tagActor } from "../actor/actorTags";
import { tavernLink } from "../actor/tavernLink";
import {
  ANY_GUEST,
  LEAVE_DOOR,
  LEAVE_STEP_SECONDS,
  LEAVE_WAYS,
  LEAVE_WAY_SECONDS,
  LINE_ROW,
  LINE_STEP_SECONDS,
  MAX_PASSERS_BY,
  PASSER_LEG_SECONDS,
  PASSER_WAIT,
  RUN_PLAYER,
  leaveKerb,
  lineShows,
  lineSlot,
  passerLane,
  wholeBetween,
} from "./streetNodes";

/** What the walkers need of their view: where actors live, its clock, its dice, its depth list. */
export interface WalkerHost {
  actorLayer(): Node;
  alive(): boolean;
  scheduleOnce(callback: () => void, delay: number): void;
  random(): number;
  track(node: Node): void;
  untrack(node: Node): void;
}

const FACE_DELAY = { from: 1, to: 5 } as const;

/** The art folder of a guest kind: its table row's picture, or the kind itself. */
export function guestArtPath(kind: number): string {
  const source = rowOf(guest_proto, kind)?.source ?? kind;
  return `${getplayerpath(source)}/${source}`;
}

export class StreetWalkers {
  passersBy: Node[] = [];
  leaving: Node[] = [];
  /** Head first. */
  line: Node[] = [];

  constructor(private readonly host: WalkerHost) {}

  private newActor(kind: number, onArt: (player: Player) => void): Node | null {
    const node = CacheManager.instantiate("Player", this.host.actorLayer());
    const player = node?.getComponent(Player);
    if (!node || !player) return null;
    tagActor(node, { sid: kind });
    // Taps go to the street below: these figures take no orders.
    node.setSwallowTouches(false);
    this.host.track(node);
    resources.load(guestArtPath(kind), SpriteAtlas, (_err: Error | null, atlas: SpriteAtlas | null) => {
      if (!node.isValid || !this.host.alive()) return;
      player.figure()?.setTexture(atlas);
      onArt(player);
    });
    return node;
  }

  private drop(node: Node, list: Node[]): void {
    const at = list.indexOf(node);
    if (at >= 0) list.splice(at, 1);
    this.host.untrack(node);
    if (node.isValid) node.destroy();
  }

  private randomGuestKind(): number {
    return wholeBetween(ANY_GUEST.from, ANY_GUEST.to, this.host.random());
  }

  // --- passers-by --------------------------------------------------------------------------------

  /** Sends a passer-by after 4-8 s; a chained request keeps sending them until five walk. */
  startPassersBy(single: boolean): void {
    if (tavernLink().guideRunning() || this.passersBy.length >= MAX_PASSERS_BY) return;
    const wait = wholeBetween(PASSER_WAIT.from, PASSER_WAIT.to, this.host.random());
    this.host.scheduleOnce(() => {
      if (!this.host.alive()) return;
      this.makePasserBy();
      if (!single && this.passersBy.length < MAX_PASSERS_BY) this.startPassersBy(false);
    }, wait);
  }

  private makePasserBy(): void {
    const r = this.host.random;
    const kind = 1000 + RUN_PLAYER[Math.min(RUN_PLAYER.length - 1, Math.floor(r() * RUN_PLAYER.length))];
    const lane = passerLane(r() < 0.5 ? 0 : 1, r());
    const node = this.newActor(kind, (player) => {
      const figure = player.figure();
      figure?.setActionRow(lane.row);
      figure?.setPlayState(true);
    });
    if (!node) return;
    node.setPosition(lane.start[0], lane.start[1]);
    this.passersBy.push(node);
    const [dx, dy] = lane.walk;
    node.runAction(
      sequence(
        moveBy(PASSER_LEG_SECONDS, dx, dy),
        moveBy(PASSER_LEG_SECONDS, dx, dy),
        callFunc(() => {
          this.drop(node, this.passersBy);
          if (this.host.alive()) this.startPassersBy(true);
        }),
      ),
    );
  }

  // --- guests walking off ------------------------------------------------------------------------

  playerOut(kind?: unknown): void {
    const sid = Number.isSafeInteger(num(kind)) && num(kind) > 0 ? num(kind) : this.randomGuestKind();
    const r = this.host.random;
    const [kx, ky] = leaveKerb(r());
    const way = LEAVE_WAYS[r() < 0.5 ? 0 : 1];
    let figure: ReturnType<Player["figure"]> = null;
    const node = this.newActor(sid, (player) => {
      figure = player.figure();
      figure?.setActionRow(1);
      figure?.setPlayState(true);
    });
    if (!node) return;
    node.setPosition(LEAVE_DOOR[0], LEAVE_DOOR[1]);
    this.leaving.push(node);
    node.runAction(
      sequence(
        moveTo(LEAVE_STEP_SECONDS, kx, ky),
        callFunc(() => {
          // Art that came late still faces the right way.
          const current = node.getComponent(Player)?.figure() ?? figure;
          current?.setActionRow(way.row);
        }),
        moveBy(LEAVE_WAY_SECONDS, way.by[0], way.by[1]),
        callFunc(() => this.drop(node, this.leaving)),
      ),
    );
  }

  // --- the waiting line --------------------------------------------------------------------------

  creatLine(kind?: unknown): void {
    // A kind we cannot read still gets a figure, so the line stays as long as the one inside.
    const sid = Number.isSafeInteger(num(kind)) && num(kind) > 0 ? num(kind) : this.randomGuestKind();
    const node = this.newActor(sid, (player) => {
      const figure = player.figure();
      figure?.setPlayState(false);
      const i = this.line.indexOf(player.node);
      if (i < 0) return;
      // A newcomer stands one slot behind where it will stand after the next move-up.
      const n = i + 1;
      const [x, y] = lineSlot(n);
      player.node.setPosition(x, y);
      player.node.active = lineShows(n);
      figure?.setActionRow(LINE_ROW);
    });
    if (!node) return;
    // Hidden until its art has placed it.
    node.active = false;
    this.line.push(node);
    const face = node.getComponent(Face) ?? (node.addComponent(Face) as Face);
    face.random = this.host.random;
    face.setData(wholeBetween(FACE_DELAY.from, FACE_DELAY.to, this.host.random()));
  }

  updataLine(): void {
    const head = this.line[0];
    if (!head) return;
    this.drop(head, this.line);
    this.line.forEach((node, i) => {
      if (!node.isValid) return;
      const figure = node.getComponent(Player)?.figure();
      figure?.setPlayState(true);
      node.active = lineShows(i);
      figure?.setActionRow(LINE_ROW);
      const [x, y] = lineSlot(i);
      node.stopAllActions();
      node.runAction(sequence(moveTo(LINE_STEP_SECONDS, x, y), callFunc(() => figure?.setPlayState(false))));
    });
  }
}
