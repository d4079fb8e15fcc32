// The people of the interior who are not guests: two strolling runners and the door greeter from
// the duty roster, the encounter visitor, the performance on the stage, and the ribbon that marks
// faster guests. Also the request for more guests after the TV video.
import { SpriteAtlas, resources, type Node } from "../../engine";
import { buildEff, setFrame } from "../kit/artSetters";
import { getstaffpath } from "../../common/assetPaths";
import { showNotice } from "../kit/notices";
import { CacheManager } from "../../manager/CacheManager";
import { PathFind } from "../../manager/path/PathFind";
import { canmove, copyGraph, position } from "../../manager/path/waypoints";
import { num } from "../../model/numbers";
import { rowOf } from "../../model/tableRows";
import { portable_proto } from "../../database/portable_proto";
import { variable_proto } from "../../database/variable_proto";
import { Player } from "../actor/Player";
import type { ActorNode } from "../actor/actorTags";
import { tavernLink } from "../actor/tavernLink";
import { BUILD_EFFECT_PATH, dismissActor, dressVisitor, lastOpenEncounter, makeStaffActor, restyleStaff } from "../actor/actorDress";
import { ActorType, RunState } from "../actor/walkRules";
import type { IndoorView } from "./IndoorView";

/**
 * Places in the roster array: entry 2 is the greeter, entries 0 and 1 are the runners, and refresh
 * reads nothing beyond them.
 */
const GREETER_SLOT = 2;
const RUNNER_SLOTS = [0, 1] as const;
const GREETER_ROW = 6;
const RUNNER_FPS = 2;
/**
 * Seconds multiplied by the slot number, so slot 0 is scheduled with 0 and slot 1 with 2, and the
 * two runners do not walk in together.
 */
const RUNNER_DELAY_PER_SLOT = 2;
const VISITOR_SPOT = [-37, -567] as const;
/** Encounters of this kind wait on the street, not inside. */
const STREET_VISITOR = 2;
const PEOPLE_LIMIT_ROW = 701;
const DEFAULT_PEOPLE_LIMIT = 50;

export class IndoorStaff {
  greeter: Node | null = null;
  readonly runners: (Node | null)[] = [null, null];
  readonly visitors: Node[] = [];
  /** The sid each runner slot should show once its delayed actor is made. */
  private readonly runnerWanted: number[] = [0, 0];

  constructor(private readonly view: IndoorView) {}

  /**
   * Catches up with what the mirror already holds when the view opens. Later changes come through
   * the observers that IndoorView binds right after this call.
   */
  start(): void {
    const mirror = tavernLink().mirror();
    if (mirror?.nowMembers) this.refresh(mirror.nowMembers);
    if (num(mirror?.nowPerformance) !== 0) this.showPerformance(num(mirror?.nowPerformance));
    this.showVisitor();
  }

  // --- duty roster -------------------------------------------------------------------------------

  refresh(sids: readonly number[] | null | undefined): void {
    if (!Array.isArray(sids)) return;
    // A sid of 0 marks an empty place in the roster. It changes nothing here, so an actor already
    // standing in that place stays.
    const greeterSid = num(sids[GREETER_SLOT]);
    if (greeterSid !== 0) {
      // Testing isValid as well as null means that a destroyed greeter is made anew instead of
      // being restyled.
      if (!this.greeter?.isValid) this.makeGreeter(greeterSid);
      else if ((this.greeter as ActorNode).id !== greeterSid) this.restyle(this.greeter, greeterSid);
    }
    for (const slot of RUNNER_SLOTS) {
      const sid = num(sids[slot]);
      if (sid === 0) continue;
      const runner = this.runners[slot];
      if (runner?.isValid) {
        this.restyle(runner, sid);
        continue;
      }
      // A wanted sid other than 0 means a timer is already running for this slot. The new sid just
      // replaces it: 1002 followed by 1004 within the 2 s gives one runner, made as 1004.
      const pending = this.runnerWanted[slot] !== 0;
      this.runnerWanted[slot] = sid;
      // One runner per slot, however many refreshes come before it walks in.
      if (!pending) this.view.scheduleOnce(() => this.makeRunner(slot), RUNNER_DELAY_PER_SLOT * slot);
    }
  }

  private newActor(sid: number): { node: Node; player: Player } | null {
    return makeStaffActor(this.view.desks(), sid);
  }

  /**
   * Loads the pictures of sid and puts them on the actor. The load ends later, so the actor may be
   * gone by then; done runs after the texture is set, which lets callers start the animation on
   * the right pictures.
   */
  private loadStaffAtlas(player: Player, sid: number, done?: () => void): void {
    resources.load(getstaffpath(sid), SpriteAtlas, (_err: Error | null, atlas: SpriteAtlas | null) => {
      if (!player.node.isValid) return;
      player.figure()?.setTexture(atlas);
      done?.();
    });
  }

  /**
   * Unlike the runners, the greeter is made at once and does not join the view's depth list.
   */
  private makeGreeter(sid: number): void {
    const made = this.newActor(sid);
    if (!made) return;
    const { node, player } = made;
    this.greeter = node;
    player.setastar(new PathFind(copyGraph(canmove), position));
    player.setRunState(RunState.Stroll);
    player.initpos(false, true);
    this.loadStaffAtlas(player, sid, () => {
      const figure = player.figure();
      figure?.setActionRow(GREETER_ROW);
      figure?.setPlayState(true);
    });
  }

  private makeRunner(slot: number): void {
    const sid = this.runnerWanted[slot];
    // Cleared before the checks below, so that whichever way this call ends, the next refresh can
    // schedule the slot again.
    this.runnerWanted[slot] = 0;
    if (!this.view.node.isValid || sid === 0 || this.runners[slot]?.isValid) return;
    const made = this.newActor(sid);
    if (!made) return;
    const { node, player } = made;
    this.runners[slot] = node;
    // From here on the view's update sorts this runner among the furniture and the guests.
    this.view.depthList.push(node);
    const figure = player.figure();
    if (figure) figure.FPS = RUNNER_FPS;
    player.setType(ActorType.Staff);
    player.setastar(new PathFind(copyGraph(canmove), position));
    player.setRunState(RunState.Stroll);
    player.initpos(false, false);
    // The first steps wait for the atlas, so the runner does not set off before its pictures have
    // been loaded.
    this.loadStaffAtlas(player, sid, () => {
      player.figure()?.setPlayState(true);
      player.nextrun();
    });
  }

  private restyle(node: Node, sid: number): void {
    restyleStaff(node, sid, (player) => this.loadStaffAtlas(player, sid));
  }

  // --- the encounter visitor ---------------------------------------------------------------------

  showVisitor(): void {
    const open = lastOpenEncounter();
    if (!open || open.row.type2 === STREET_VISITOR) return;
    const { entry, row } = open;
    // Both start and the insertAdventure observer come here, so the same encounter can be met
    // twice. Comparing entry ids, not kinds, still lets two encounters of one kind have a visitor
    // each.
    if (this.visitors.some((n) => n.isValid && (n as ActorNode).id === entry.id)) return;
    const node = CacheManager.instantiate("Player", this.view.desks());
    const player = node?.getComponent(Player);
    if (!node || !player) return;
    node.setPosition(VISITOR_SPOT[0], VISITOR_SPOT[1]);
    node.zIndex = 0;
    this.visitors.push(node);
    this.view.depthList.push(node);
    dressVisitor(player, entry, row);
  }

  /** Takes away exactly the visitor of the settled encounter, never another one standing there. */
  removeVisitor(id: unknown): void {
    // The id arrives untyped from the mirror's event, so it is turned into a string before the
    // comparison. An unknown id gives -1 and leaves the list untouched.
    const at = this.visitors.findIndex((n) => (n as ActorNode).id === String(id));
    if (at < 0) return;
    const [node] = this.visitors.splice(at, 1);
    // The node leaves both lists before it is dismissed, so the view stops sorting it even if it
    // stays on the scene a little longer.
    this.view.depthList = this.view.depthList.filter((n) => n !== node);
    dismissActor(node);
  }

  // --- stage, ribbon, more guests ------------------------------------------------------------------

  showPerformance(sid: number): void {
    const stage = this.view.part("Show");
    const row = rowOf(portable_proto, sid);
    if (!stage || !row) return;
    // The new picture is set in the effect's callback, by which time the stage may already be
    // destroyed.
    buildEff(BUILD_EFFECT_PATH, stage, () => {
      if (!stage.isValid) return;
      setFrame(stage, `ani_${row.source}`);
    });
  }

  updateRibbon(): void {
    const ribbon = this.view.part("Ribbon");
    if (!ribbon) return;
    const on = num(tavernLink().mirror()?.buffs.getWalkSpeedObb()) !== 0;
    // The view calls this on each update, so active is written just when the value changes.
    if (ribbon.active !== on) ribbon.active = on;
  }

  touchAD(): void {
    const link = tavernLink();
    // A missing row and a limit of 0 both fall back to 50.
    const limit = num(rowOf(variable_proto, PEOPLE_LIMIT_ROW)?.data2) || DEFAULT_PEOPLE_LIMIT;
    // The limit itself counts as full: with 50, a count of 50 shows the notice, while 49 sends the
    // request.
    if (num(link.mirror()?.peopleNumber) >= limit) {
      showNotice(9);
      return;
    }
    link.send("cs_watchVideo", { type: 1, arg: 0 });
  }
}
