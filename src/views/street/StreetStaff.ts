// The street's people from the roster and the encounters: the standing member of slot 4 at the
// door, the member of slot 3 who roams the pavement, and the street's encounter visitor.
import { SpriteAtlas, resources, type Node } from "../../engine";
import { getstaffpath } from "../../common/assetPaths";
import { CacheManager } from "../../manager/CacheManager";
import { PathFind } from "../../manager/path/PathFind";
import { Outmove, Outposition } from "../../manager/path/waypoints";
import { num } from "../../model/numbers";
import { Player } from "../actor/Player";
import { dismissActor, dressVisitor, lastOpenEncounter, makeStaffActor, restyleStaff } from "../actor/actorDress";
import type { ActorNode } from "../actor/actorTags";
import { ActorType, RunState } from "../actor/walkRules";

export const WALKER_SLOT = 3;
export const STANDER_SLOT = 4;
const WORK_ROW = 6;
const WALKER_FPS = 2;
/** Street node where both members are placed. */
const STAFF_NODE = 2;
/** Visitors of this kind wait inside the tavern. */
const INDOOR_VISITOR = 1;
const VISITOR_SPOT = [-120, -26] as const;

export interface StaffHost {
  actorLayer(): Node;
  alive(): boolean;
  track(node: Node): void;
}

export class StreetStaff {
  /** Member ids of slots 3 and 4 as last drawn; 0 none. */
  runing = 0;
  stand = 0;
  walker: Node | null = null;
  stander: Node | null = null;
  visitor: Node | null = null;

  constructor(private readonly host: StaffHost) {}

  refresh(sids: readonly unknown[] | null | undefined): void {
    if (!Array.isArray(sids)) return;
    const stand = num(sids[STANDER_SLOT]);
    const runing = num(sids[WALKER_SLOT]);
    if (stand > 0) {
      this.stand = stand;
      if (!this.stander?.isValid) this.stander = this.makeMember(stand, false);
      else if ((this.stander as ActorNode).id !== stand) this.restyle(this.stander, stand);
    }
    if (runing > 0) {
      this.runing = runing;
      // The roaming member is redressed on every refresh, changed or not.
      if (!this.walker?.isValid) this.walker = this.makeMember(runing, true);
      else this.restyle(this.walker, runing);
    }
  }

  private makeMember(sid: number, roams: boolean): Node | null {
    const made = makeStaffActor(this.host.actorLayer(), sid);
    if (!made) return null;
    const { node, player } = made;
    player.setType(ActorType.Staff);
    // Street staff share the street's graph: it has no extra links to change.
    player.setastar(new PathFind(Outmove, Outposition));
    player.setRunState(RunState.Stroll);
    player.initpos(true, true);
    this.host.track(node);
    if (roams) {
      const figure = player.figure();
      if (figure) figure.FPS = WALKER_FPS;
      // Its walks start where it stands, not at the interior's door node.
      player.lastGoal = STAFF_NODE;
      this.loadArt(player, sid, () => {
        player.figure()?.setPlayState(true);
        player.nextrun();
      });
    } else {
      this.loadArt(player, sid, () => {
        const f = player.figure();
        f?.setActionRow(WORK_ROW);
        f?.setPlayState(true);
      });
    }
    return node;
  }

  private loadArt(player: Player, sid: number, done?: () => void): void {
    resources.load(getstaffpath(sid), SpriteAtlas, (_err: Error | null, atlas: SpriteAtlas | null) => {
      if (!player.node.isValid || !this.host.alive()) return;
      player.figure()?.setTexture(atlas);
      done?.();
    });
  }

  private restyle(node: Node, sid: number): void {
    restyleStaff(node, sid, (player) => this.loadArt(player, sid));
  }

  // --- the encounter visitor ---------------------------------------------------------------------

  showVisitor(): void {
    const open = lastOpenEncounter();
    if (!open || open.row.type2 === INDOOR_VISITOR) return;
    if (this.visitor?.isValid) {
      // The same encounter told twice keeps its one figure.
      if ((this.visitor as ActorNode).id === open.entry.id) return;
      this.visitor.destroy();
    }
    const node = CacheManager.instantiate("Player", this.host.actorLayer());
    const player = node?.getComponent(Player);
    if (!node || !player) return;
    node.setPosition(VISITOR_SPOT[0], VISITOR_SPOT[1]);
    this.visitor = node;
    dressVisitor(player, open.entry, open.row);
  }

  /** Only the street's own encounter takes its visitor away; one answered inside leaves it. */
  removeVisitor(id: unknown): void {
    const node = this.visitor;
    if (!node) return;
    if (id !== undefined && (node as ActorNode).id !== id) return;
    this.visitor = null;
    dismissActor(node);
  }
}
