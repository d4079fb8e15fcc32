// The street in front of the tavern: the street builds of sites 11-18, the background of the
// player's level, and everyone outside: passers-by, the line of guests waiting for a seat, guests
// walking off, the two street staff and the street's encounter visitor. It sends no routes.
import { Component, Node, registerComponent } from "../../engine";
import { buildEff, setFrame } from "../kit/artSetters";
import { getBgpath, getbuildeffpath } from "../../common/assetPaths";
import { setSpriteFrame } from "../kit/setters";
import { dropInvalidNodes, playerZIndexSort } from "../../common/nodeGeometry";
import { showNotice } from "../kit/notices";
import { showView } from "../kit/viewStack";
import { AudioManager } from "../../manager/AudioManager";
import { AppEvent, MirrorEvent, onApp, onMirror } from "../../manager/ClientEvents";
import type { BuildEntry } from "../../protocol/records";
import { num } from "../../model/numbers";
import { rowOf } from "../../model/tableRows";
import { build_proto } from "../../database/build_proto";
import { levelup_proto } from "../../database/levelup_proto";
import { tavernLink } from "../actor/tavernLink";
import { weightOf } from "../indoor/siteNodes";
import { StreetDecor } from "./StreetDecor";
import { StreetStaff } from "./StreetStaff";
import { StreetWalkers } from "./StreetWalkers";
import {
  LAMP_NAMES,
  LANTERN_NAMES,
  LANTERN_SITE,
  PET_SITE,
  STREET_NODES,
  STROLLING_PETS,
  TIDY_ROADSIDE,
  TRASH_SITE,
  isStreetSite,
  takeoutShown,
} from "./streetNodes";

const BUILD_EFFECT = 1001;
/**
 * Seconds between one build finishing its effect and the next one in the queue starting.
 */
const NEXT_BUILD_DELAY = 0.5;
const TAP_GUARD_SECONDS = 0.5;

/** A site placed during a refresh before the builds are read again. */
type SiteMark = BuildEntry | { placed: true };

/**
 * While the view loads it creates three helpers that own the moving figures: walkers, staff and
 * decor. They reach the view only through the host object built in onLoad. The view itself keeps
 * the depth list, the table of builds by site, and the queue of builds being refreshed.
 */
export class OutdoorView extends Component {
  static override className = "OutdoorView";

  /** Builds in use by site. */
  tables: Record<number, SiteMark> = {};
  /** Every street figure except the encounter visitor, for the depth sort. */
  depthList: Node[] = [];
  /** The street build refresh under way: the ids being applied and the current one. */
  refreshList: number[] = [];
  /**
   * Position in refreshList of the build being applied. A non-empty refreshList is what marks a
   * refresh as running, so both are reset together in goOn.
   */
  refreshIndex = 0;
  random: () => number = Math.random;

  walkers!: StreetWalkers;
  staff!: StreetStaff;
  decor!: StreetDecor;
  lanterns: Node[] = [];

  /**
   * Kept as one stored function because unschedule finds a callback by reference; a fresh arrow at
   * each tap would never match the pending one.
   */
  private readonly unmask = () => this.setMask(false);

  // --- nodes -------------------------------------------------------------------------------------

  outdoor(): Node {
    return this.node.getChildByName("outdoor") ?? this.node;
  }

  actorLayer(): Node {
    return this.node.getChildByName("Palyer") ?? this.node;
  }

  /**
   * Looks under the outdoor node first and then directly under the view, so a name present in both
   * places resolves to the outdoor one.
   */
  part(name: string): Node | null {
    return this.outdoor().getChildByName(name) ?? this.node.getChildByName(name);
  }

  siteNode(site: number): Node | null {
    const name = STREET_NODES[site];
    return name ? this.part(name) : null;
  }

  /**
   * Checked by callbacks that may run after the view is gone, such as timers and the ends of
   * effects.
   */
  alive(): boolean {
    return this.isValid && this.node.isValid;
  }

  // --- life --------------------------------------------------------------------------------------

  override onLoad(): void {
    // Each entry is an arrow that reads the view when called, so the helpers follow a replaced
    // depthList or random function, and can pass these functions around without binding them.
    const host = {
      actorLayer: () => this.actorLayer(),
      alive: () => this.alive(),
      scheduleOnce: (cb: () => void, delay: number) => this.scheduleOnce(cb, delay),
      random: () => this.random(),
      track: (node: Node) => this.depthList.push(node),
      untrack: (node: Node) => {
        // Puts a new array in place of the old one. Nothing should hold on to depthList across
        // calls; track reads the field again each time for that reason.
        this.depthList = this.depthList.filter((n) => n !== node);
      },
      part: (name: string) => this.part(name),
    };
    // The helpers must exist before bindObservers, because the event handlers call straight into
    // them.
    this.walkers = new StreetWalkers(host);
    this.staff = new StreetStaff(host);
    this.decor = new StreetDecor(host);

    const lanterns = this.outdoor().getChildByName("Lanterns");
    // Lantern names with no node are left out, so later loops over lanterns need no null checks.
    this.lanterns = LANTERN_NAMES.map((n) => lanterns?.getChildByName(n)).filter((n): n is Node => !!n);
    for (const hidden of ["Notice", "trash_1"]) {
      const node = this.part(hidden);
      if (node) node.active = false;
    }
    this.bindTaps();
    this.bindObservers();
    this.depthList = [];
    this.decor.start();
    // Must come before checkCat, which looks up the pet's id in the tables filled here.
    this.readTables();
    this.checkCat();
    this.decor.carMove();
    // Does nothing while the guide is running; the closeCur event asks again later.
    this.walkers.startPassersBy(false);
    this.showBuilds();
    this.staff.refresh(tavernLink().mirror()?.nowMembers);
    this.staff.showVisitor();
    this.showBackground();
  }

  override onDestroy(): void {
    const link = tavernLink();
    // Handlers were registered with this view as their target, so one call on the bus and one on
    // the mirror release them.
    link.bus().unRegisterObserver(this);
    link.mirror()?.unRegisterObserver(this);
    // The navigation screen reads the staff list; it should not find our figures once they are gone.
    if (Array.isArray(globalThis.StaffPre)) {
      const ours = new Set([this.staff.walker, this.staff.stander]);
      globalThis.StaffPre = globalThis.StaffPre.filter((n) => !ours.has(n));
    }
  }

  override update(): void {
    // Destroyed nodes leave the list before the sort works on it.
    dropInvalidNodes(this.depthList);
    playerZIndexSort(this.depthList, weightOf);
  }

  private bindObservers(): void {
    const link = tavernLink();
    const bus = link.bus();
    onApp(bus, AppEvent.creatLine, (kind) => this.walkers.creatLine(kind), this);
    onApp(bus, AppEvent.updataLine, () => this.walkers.updataLine(), this);
    onApp(bus, AppEvent.PlayerOut, (kind) => this.walkers.playerOut(kind), this);
    onApp(bus, AppEvent.staffRefresh, (sids) => this.staff.refresh(sids), this);
    onApp(bus, AppEvent.closeCur, () => this.walkers.startPassersBy(false), this);
    const mirror = link.mirror();
    if (!mirror) return;
    onMirror(mirror, MirrorEvent.refreshOutdoorBuild, (list) => this.refreshOutdoorBuild(list), this);
    onMirror(mirror, MirrorEvent.checkTakeout, (waiting) => this.checkTakeout(waiting), this);
    onMirror(mirror, MirrorEvent.LevelUpEffectsOver, () => this.showBackground(), this);
    mirror.registerObserver("insertAdventure", () => this.staff.showVisitor(), this);
    mirror.registerObserver("submitAdventure", (id: unknown) => this.staff.removeVisitor(id), this);
  }

  /**
   * Requires the nodes to be present at load, since a missing one is skipped and gets no handler.
   */
  private bindTaps(): void {
    const mask = this.node.getChildByName("mask");
    if (mask) {
      mask.active = false;
      // Swallows every tap while it is up.
      mask.on(Node.EventType.TOUCH_START, () => undefined, this);
    }
    this.part("Notice")?.on(Node.EventType.TOUCH_END, () => this.tap(() => showView("Specail")), this);
    this.part("takeout")?.on(Node.EventType.TOUCH_END, () => this.tap(() => this.openTakeout()), this);
    this.part("trash_1")?.on(Node.EventType.TOUCH_END, () => this.tap(() => this.clickTrash()), this);
  }

  private setMask(on: boolean): void {
    const mask = this.node.getChildByName("mask");
    if (mask) mask.active = on;
  }

  /** One tap per half second: the sound, the guard, then the action. */
  private tap(action: () => void): void {
    // A tap that gets here with the mask up is dropped without sound or action. For example, after
    // a tap at 0 s, one at 0.3 s is ignored, and taps work again from about 0.5 s.
    if (this.node.getChildByName("mask")?.active) return;
    AudioManager.playAudio("Sound/ui");
    this.setMask(true);
    // Clears any pending unmask first, so the mask stays up for the full guard time counted from
    // this tap.
    this.unschedule(this.unmask);
    this.scheduleOnce(this.unmask, TAP_GUARD_SECONDS);
    action();
  }

  // --- builds ------------------------------------------------------------------------------------

  private buildsInUse(): BuildEntry[] {
    const builds = tavernLink().mirror()?.buildData ?? [];
    return builds.filter((b) => b && b.state === 1);
  }

  /**
   * Builds a fresh table and swaps it in whole, which also drops the temporary placed marks. If
   * two builds in use name the same site, the later one wins.
   */
  readTables(): void {
    const tables: Record<number, SiteMark> = {};
    for (const build of this.buildsInUse()) tables[num(build.site)] = build;
    this.tables = tables;
  }

  /**
   * Gives 0 both for an empty site and for one that only carries a placed mark, since such a mark
   * has no sid.
   */
  private sidAt(site: number): number {
    const mark = this.tables[site];
    return mark && "sid" in mark ? num(mark.sid) : 0;
  }

  private lamps(lantern: Node): Node[] {
    return LAMP_NAMES.map((n) => lantern.getChildByName(n)).filter((n): n is Node => !!n);
  }

  /**
   * Run before lightLamp, so that lamps of the previous lantern build do not stay lit beside the
   * new one.
   */
  private hideLamps(): void {
    for (const lantern of this.lanterns) for (const lamp of this.lamps(lantern)) lamp.active = false;
  }

  private lightLamp(lantern: Node, lamp: string): void {
    const node = lantern.getChildByName(lamp);
    if (node) node.active = true;
  }

  /**
   * Draws the builds in use at once, without effects. One lantern build dresses all the lanterns,
   * while any other build maps to a single node.
   */
  showBuilds(): void {
    for (const build of this.buildsInUse()) {
      const site = num(build.site);
      const row = rowOf(build_proto, build.sid);
      if (!row || !isStreetSite(site)) continue;
      if (site === LANTERN_SITE) {
        this.hideLamps();
        for (const lantern of this.lanterns) {
          lantern.active = true;
          setFrame(lantern, row.source);
          this.lightLamp(lantern, row.lamp);
        }
        continue;
      }
      const node = this.siteNode(site);
      if (!node) continue;
      node.active = true;
      setFrame(node, row.source);
    }
  }

  /** Places the changed street builds one by one, each with the build effect. */
  refreshOutdoorBuild(list: unknown): void {
    if (!Array.isArray(list) || list.length === 0 || !this.alive()) return;
    const sids = list.map(num).filter((sid) => sid > 0);
    if (sids.length === 0) return;
    // A refresh that comes while one is under way joins its queue instead of restarting it.
    if (this.refreshList.length > 0) {
      // Appending is enough, because goOn compares the index with the current length at every
      // step. With one id running and two added, the length is 3, so index 0 moves on to 1 instead
      // of ending the refresh.
      this.refreshList.push(...sids);
      return;
    }
    this.refreshList = sids;
    this.refreshIndex = 0;
    this.applyRefresh();
  }

  private applyRefresh(): void {
    if (!this.alive()) return;
    const sid = this.refreshList[this.refreshIndex];
    const row = rowOf(build_proto, sid);
    const site = num(row?.site);
    if (!row || !isStreetSite(site)) {
      // A skipped build must still advance the queue; otherwise refreshList would stay filled and
      // later refreshes would only be appended to it.
      this.goOn();
      return;
    }
    // The node is switched on only for a site that had no build in the table.
    const isNew = this.tables[site] === undefined;
    // Marks the site as taken, so a second id for it in the same queue is not treated as new
    // again.
    if (isNew) this.tables[site] = { placed: true };
    const effect = getbuildeffpath(BUILD_EFFECT);
    if (site === LANTERN_SITE) {
      this.hideLamps();
      // With no lanterns no effect callback would ever come, so the queue is advanced here.
      if (this.lanterns.length === 0) {
        this.goOn();
        return;
      }
      // Counts the effects still running. With three lanterns it goes 3, 2, 1, 0, and only the
      // last callback advances the queue, so goOn runs once per build.
      let pending = this.lanterns.length;
      for (const lantern of this.lanterns) {
        if (isNew) lantern.active = true;
        setFrame(lantern, row.source);
        buildEff(effect, lantern, () => {
          if (!this.alive()) return;
          this.lightLamp(lantern, row.lamp);
          pending -= 1;
          if (pending === 0) this.goOn();
        });
      }
      return;
    }
    const node = this.siteNode(site);
    if (!node) {
      this.goOn();
      return;
    }
    if (isNew) node.active = true;
    // Here the picture changes when the effect calls back, whereas lanterns get theirs before the
    // effect starts.
    buildEff(effect, node, () => {
      if (!this.alive()) return;
      setFrame(node, row.source);
      this.goOn();
    });
  }

  private goOn(): void {
    // With two ids, index 0 is below the last index 1, so the second build is scheduled; at index
    // 1 the queue is emptied and the tables are read again, replacing placed marks with the real
    // entries.
    if (this.refreshIndex >= this.refreshList.length - 1) {
      this.refreshIndex = 0;
      this.refreshList = [];
      this.readTables();
      return;
    }
    this.refreshIndex += 1;
    this.scheduleOnce(() => this.applyRefresh(), NEXT_BUILD_DELAY);
  }

  // --- taps --------------------------------------------------------------------------------------

  private openTakeout(): void {
    const entries = tavernLink().mirror()?.nowTakeout?.data ?? [];
    if (entries.length === 0) showNotice(7);
    else if (entries.length === 1) showView("TakeoutVIew", entries[0]);
  }

  private clickTrash(): void {
    // Read again so the choice below rests on the builds as they are at the moment of the tap.
    this.readTables();
    const child = this.siteNode(TRASH_SITE)?.getChildByName("trash_1");
    if (this.sidAt(TRASH_SITE) === TIDY_ROADSIDE) {
      if (child) child.active = false;
      return;
    }
    if (this.decor.trashPlaying) return;
    if (child) child.active = true;
    this.decor.rummage();
  }

  // --- takeout vehicle, cat, background ----------------------------------------------------------

  checkTakeout(waiting: unknown): void {
    const vehicle = this.part("takeout");
    if (!vehicle) return;
    const entries = tavernLink().mirror()?.nowTakeout?.data ?? [];
    // Only a literal true counts as waiting; any other value from the event is treated as false.
    vehicle.active = takeoutShown(tavernLink().guideRunning(), entries.length, waiting === true);
  }

  /** The cat strolls in front of the tavern when the pet there is one of the two finest. */
  private checkCat(): void {
    if (STROLLING_PETS.has(this.sidAt(PET_SITE))) this.decor.startCat();
    else {
      const cat = this.part("catAni");
      if (cat) cat.active = false;
    }
  }

  showBackground(): void {
    // A missing or zero level counts as level 1.
    const level = num(tavernLink().mirror()?.playerData?.level) || 1;
    const row = rowOf(levelup_proto, level);
    const bg = this.node.getChildByName("bg");
    const picture = row?.source?.[1];
    // If the level has no row or no second picture, the present background stays.
    if (bg && picture !== undefined) setSpriteFrame(bg, getBgpath(picture));
  }
}

registerComponent(OutdoorView);
