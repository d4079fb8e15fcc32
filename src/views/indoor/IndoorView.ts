// The tavern's interior: its furniture from the builds in use, and the customers: queued as the
// server sends them, spawned one every 1.5 s, sent to a free seat or into the waiting line, seated
// by the server, and let go when they pay. Coins, staff, pop-ups and the tip jar are its helpers.
import { Component, Node, SpriteAtlas, callFunc, moveTo, registerComponent, resources, sequence } from "../../engine";
import { buildEff, setFrame } from "../kit/artSetters";
import { getBgpath, getbuffspath, getbuildeffpath, getplayerpath } from "../../common/assetPaths";
import { setSpriteFrame } from "../kit/setters";
import { dropInvalidNodes, playerZIndexSort } from "../../common/nodeGeometry";
import { CacheManager } from "../../manager/CacheManager";
import { AppEvent, MirrorEvent, NaviPage, noticeApp, noticeMirror, onApp, onMirror } from "../../manager/ClientEvents";
import { PathFind } from "../../manager/path/PathFind";
import { canmove, copyGraph, deskline, position, type WaypointGraph } from "../../manager/path/waypoints";
import { waitingSpot } from "../../manager/path/positions";
import type { BuildEntry, GuestEntry } from "../../protocol/records";
import { num } from "../../model/numbers";
import { rowOf } from "../../model/tableRows";
import { build_proto } from "../../database/build_proto";
import { guest_proto } from "../../database/guest_proto";
import { levelup_proto } from "../../database/levelup_proto";
import { skill_proto } from "../../database/skill_proto";
import { Player, type BillReply, type SitdownReply } from "../actor/Player";
import { tagActor, type ActorNode } from "../actor/actorTags";
import { tavernLink } from "../actor/tavernLink";
import { ActorType, RunState, seatOf, seatsOfTable } from "../actor/walkRules";
import { CoinPiles } from "./CoinPiles";
import { IndoorStaff } from "./IndoorStaff";
import { PopupQueues } from "./PopupQueues";
import { TipDisplay } from "./TipDisplay";
import { DECOR_NODES, INDOOR_SITES, TABLE_SITES, chairPictures, tablePartNames, weightOf } from "./siteNodes";

/**
 * Seconds between two looks at the arrivals. Each look deals with at most one entry.
 */
const SPAWN_PERIOD = 1.5;
const RIGHT_SEAT_DELAY = 1;
const NEXT_BUILD_DELAY = 0.5;
const LINE_STEP_TIME = 0.5;
const BUILD_EFFECT = 1001;

/** A site placed during a redraw before the builds are read again. */
type TableMark = BuildEntry | { placed: true };

/**
 * A guest moves from arrivals through loading into guests, and from there to a seat or into
 * waitingLine. The server confirms seats and bills by guest id, so guests must hold the node for
 * as long as replies may matter, and leave is where it is taken out again.
 */
export class IndoorView extends Component {
  static override className = "IndoorView";

  /** Builds in use by site. */
  tables: Record<number, TableMark> = {};
  /**
   * Seat numbers from 22 to 33. The order counts: freed seats join at the end, and sendToSeat
   * holds the last one back while others are free.
   */
  freeSeats: number[] = [];
  /**
   * This list just grows; spawnIndex marks the next entry to bring in.
   */
  arrivals: GuestEntry[] = [];
  spawnIndex = 0;
  readonly guests = new Map<string, Node>();
  /**
   * The front of the line is entry 0 and the one guest of the line that is shown.
   */
  waitingLine: Node[] = [];
  /**
   * Furniture, guests, runners and visitors in drawing order. It is replaced by a new array when
   * someone is taken out, so helpers should read it from the view each time and not keep a
   * reference.
   */
  depthList: Node[] = [];
  /** Seat links of the tables not yet placed: their seats are floor that guests may cross. */
  seatLinks: WaypointGraph = copyGraph(deskline);
  random: () => number = Math.random;

  coins!: CoinPiles;
  staff!: IndoorStaff;
  popups!: PopupQueues;
  tip!: TipDisplay;

  /**
   * Ids of guests whose pictures are still loading. They are not in guests yet, so a duplicate
   * arriving in that gap is caught here.
   */
  private readonly loading = new Set<string>();
  private readonly spawn = () => this.spawnNext();

  desks(): Node {
    return this.node.getChildByName("Desks") ?? this.node;
  }

  top(): Node {
    return this.node.getChildByName("Top") ?? this.node;
  }

  part(name: string): Node | null {
    // Searches Desks first, then Top, then the root, so a name found in Desks wins.
    return this.desks().getChildByName(name) ?? this.top().getChildByName(name) ?? this.node.getChildByName(name);
  }

  override onLoad(): void {
    // The helpers are made here because start uses them and they read the view's state through
    // this reference.
    this.coins = new CoinPiles(this);
    this.staff = new IndoorStaff(this);
    this.popups = new PopupQueues(this);
    this.tip = new TipDisplay(this);
  }

  override start(): void {
    for (let k = 0; k < TABLE_SITES; k++) {
      for (const name of tablePartNames(k)) {
        const node = this.part(name);
        if (!node) continue;
        // Everything belonging to a table starts hidden, and placeFurniture then shows the tables
        // in use. The parts join the depth list either way, since a table may be placed later.
        node.active = false;
        this.depthList.push(node);
      }
    }
    this.showFloor();
    this.placeFurniture();
    this.tip.refresh();
    this.staff.start();
    this.bindObservers();
    this.schedule(this.spawn, SPAWN_PERIOD);
    this.coins.start();
  }

  override onDestroy(): void {
    const link = tavernLink();
    // Each observer was registered with this view as its owner, so one call per channel removes
    // them all.
    link.bus().unRegisterObserver(this);
    link.mirror()?.unRegisterObserver(this);
    link.replies()?.unRegisterObserver?.(this);
    this.coins.stop();
  }

  override update(): void {
    // Destroyed nodes go first, so that the sort below does not have to deal with them.
    dropInvalidNodes(this.depthList);
    playerZIndexSort(this.depthList, weightOf);
    this.staff.updateRibbon();
  }

  private bindObservers(): void {
    const link = tavernLink();
    const bus = link.bus();
    onApp(bus, AppEvent.refreshCustomer, (list) => this.refreshCustomer(list), this);
    onApp(bus, AppEvent.leave, (actor) => this.leave(actor?.id), this);
    onApp(bus, AppEvent.havePos, (seat) => this.freeSeat(num(seat)), this);
    onApp(bus, AppEvent.touchAD, () => this.staff.touchAD(), this);
    onApp(bus, AppEvent.staffRefresh, (sids) => this.staff.refresh(sids), this);
    onApp(bus, AppEvent.newPopup, (kind, sid, itemType) => this.popups.newPopup(kind, sid, itemType), this);
    onApp(bus, AppEvent.closePopup, () => this.popups.closePopup(), this);
    onApp(bus, AppEvent.closeCusShow, () => this.popups.closeCard(), this);
    const mirror = link.mirror();
    if (mirror) {
      // Either list may be missing from the notice; an empty one then stands in for it.
      onMirror(mirror, MirrorEvent.refreshIndoorBuild, (inside, street) => this.redraw(inside ?? [], street ?? []), this);
      onMirror(mirror, MirrorEvent.LevelUpEffectsOver, () => this.showFloor(), this);
      onMirror(mirror, MirrorEvent.pickup, (id) => this.coins.pickup(id), this);
      onMirror(mirror, MirrorEvent.refreshPerfor, (sid) => this.staff.showPerformance(num(sid)), this);
      mirror.registerObserver("addMoneyStack", (id: string, money: number) => this.coins.addMoneyStack(id, money), this);
      mirror.registerObserver("addDeposit", () => this.tip.refresh(), this);
      mirror.registerObserver("setDeposit", () => this.tip.refresh(), this);
      mirror.registerObserver("insertAdventure", () => this.staff.showVisitor(), this);
      mirror.registerObserver("submitAdventure", (id: unknown) => this.staff.removeVisitor(id), this);
    }
    const replies = link.replies();
    replies?.registerObserver("cs_sitdown", (body: SitdownReply) => this.sitdownReply(body), this);
    replies?.registerObserver("cs_payBill", (body: BillReply) => this.billReply(body), this);
  }

  // --- furniture ---------------------------------------------------------------------------------

  showFloor(): void {
    // A missing level, like level 0, uses the row of level 1.
    const level = num(tavernLink().mirror()?.playerData?.level) || 1;
    const row = rowOf(levelup_proto, level);
    const floor = this.top().getChildByName("Floor");
    if (floor && row?.source?.length) setSpriteFrame(floor, getBgpath(row.source[0]));
  }

  private buildsInUse(): BuildEntry[] {
    const builds = tavernLink().mirror()?.buildData ?? [];
    // The filter yields a new array, so sorting leaves the mirror's own list in its order. Going
    // by site also puts the free seats in table order.
    return builds.filter((b) => b && b.state === 1).sort((a, b) => num(a.site) - num(b.site));
  }

  placeFurniture(): void {
    this.tables = {};
    for (const build of this.buildsInUse()) {
      const site = num(build.site);
      // Builds outside the interior's range of sites are not drawn here.
      if (site < 1 || site > INDOOR_SITES) continue;
      this.tables[site] = build;
      // Sites count from 1 and tables from 0, so site 1 asks for table 0 and adds seats 22 and 23.
      if (site <= TABLE_SITES) this.freeSeats.push(...seatsOfTable(site - 1));
      this.drawSite(site, build.sid, true);
    }
  }

  /** Shows a site's parts with the pictures of build sid. */
  private drawSite(site: number, sid: number, show: boolean): void {
    // An unknown sid has no source: the parts are still shown if asked for, but keep the pictures
    // they have.
    const source = rowOf(build_proto, sid)?.source;
    if (site <= TABLE_SITES) {
      const [desk, left, right, leftFront, rightFront] = tablePartNames(site - 1).map((n) => this.part(n));
      if (show) for (const node of [desk, left, right, leftFront, rightFront]) if (node) node.active = true;
      if (!source) return;
      const chairs = chairPictures(source);
      if (desk) setFrame(desk, source);
      setSpriteFrame(left, chairs.left);
      setSpriteFrame(leftFront, chairs.leftFront);
      setSpriteFrame(right, chairs.right);
      setSpriteFrame(rightFront, chairs.rightFront);
      return;
    }
    const node = this.part(DECOR_NODES[site]);
    if (!node) return;
    if (show) node.active = true;
    if (source) setFrame(node, source);
  }

  tableInUse(site: number): boolean {
    return this.tables[site] !== undefined;
  }

  // --- customers ---------------------------------------------------------------------------------

  refreshCustomer(list: readonly GuestEntry[] | null | undefined): void {
    if (!Array.isArray(list)) return;
    for (const guest of list) {
      if (guest && typeof guest.id === "string") this.arrivals.push(guest);
    }
  }

  spawnNext(): void {
    const guest = this.arrivals[this.spawnIndex];
    if (!guest) return;
    // A guest sent twice is skipped, so the ones behind it still come in.
    if (this.guests.has(guest.id) || this.loading.has(guest.id)) {
      // The duplicate uses up this tick, so the guest behind it comes in 1.5 s later.
      this.spawnIndex += 1;
      return;
    }
    const node = CacheManager.instantiate("Player", this.desks());
    // The index has not moved yet, so the same guest is tried again on the next tick.
    if (!node) return;
    node.zIndex = 0;
    const player = node.getComponent(Player);
    // Keeps the figure out of sight until admit has put the right pictures on it.
    if (player?.playerRun) player.playerRun.active = false;
    const row = rowOf(guest_proto, guest.sid);
    const badge = num(row?.buff?.[0]);
    const skill = badge !== 0 ? rowOf(skill_proto, badge) : undefined;
    const badgeNode = node.getChildByName("buffs");
    if (skill && badgeNode) {
      badgeNode.active = true;
      setSpriteFrame(badgeNode, getbuffspath(skill.type));
    }
    for (let site = 1; site <= TABLE_SITES; site++) {
      // Seats of placed tables stop being floor. This has to happen before admit copies the links
      // into the guest's path finder.
      if (!this.tableInUse(site)) continue;
      for (const seat of seatsOfTable(site - 1)) delete this.seatLinks[seat];
    }
    // Moved on before the load, so a slow atlas does not hold up the guests behind. The id goes
    // into loading at the same moment to keep duplicates out.
    this.spawnIndex += 1;
    this.loading.add(guest.id);
    // The picture folder follows the guest row's source, or the sid itself when the row has none.
    const kind = row?.source ?? guest.sid;
    resources.load(`${getplayerpath(kind)}/${kind}`, SpriteAtlas, (_err: Error | null, atlas: SpriteAtlas | null) => {
      // Released before the checks, so the id does not stay blocked when the node is already gone.
      this.loading.delete(guest.id);
      if (!node.isValid || !this.node.isValid) return;
      this.admit(node, guest, atlas);
    });
  }

  private admit(node: Node, guest: GuestEntry, atlas: SpriteAtlas | null): void {
    const player = node.getComponent(Player)!;
    if (player.playerRun) player.playerRun.active = true;
    const figure = player.figure();
    figure?.setTexture(atlas);
    figure?.setActionRow(1);
    figure?.setPlayState(false);
    tagActor(node, { id: guest.id, sid: num(guest.sid) });
    player.guestId = guest.id;
    player.setType(ActorType.Customer);
    // Each guest gets its own copies of the graphs. The seat links are frozen as they stand now,
    // so a table placed later does not alter this path finder.
    player.setastar(new PathFind(copyGraph(canmove), position, copyGraph(this.seatLinks)));
    player.setRunState(RunState.Stroll);
    this.depthList.push(node);
    // Registered before it is placed, because the reply to the sit-down request finds the guest by
    // this id.
    this.guests.set(guest.id, node);
    this.placeGuest(node);
  }

  private placeGuest(node: Node): void {
    if (this.freeSeats.length > 0) {
      this.sendToSeat(node);
      this.popups.firstVisit(num((node as ActorNode).sid));
      return;
    }
    this.waitingLine.push(node);
    const player = node.getComponent(Player)!;
    // The guest has already been added, so a length of 1 means it is alone and stands at spot 0.
    // From 2 on it waits hidden at spot 1.
    if (this.waitingLine.length >= 2) {
      node.active = false;
      player.waitpos(1);
    } else {
      node.active = true;
      player.waitpos(0);
    }
    noticeApp(tavernLink().bus(), AppEvent.creatLine, num((node as ActorNode).sid));
  }

  /** The last seat of the list is taken only when it is the only one. */
  private sendToSeat(node: Node): void {
    const player = node.getComponent(Player)!;
    const count = this.freeSeats.length;
    // With three free seats the index is floor(random * 2), so 0 or 1; with two it is 0 whatever
    // the draw. The seat is taken out of the list right here, so no later guest can be given it
    // while this one walks.
    const r = count <= 1 ? 0 : Math.floor(this.random() * (count - 1));
    const seat = this.freeSeats.splice(r, 1)[0];
    const { table, side } = seatOf(seat);
    node.active = true;
    player.setRunState(RunState.ToSeat, seat);
    tagActor(node, { site: table, loca: side });
    player.figure()?.setPlayState(true);
    player.initpos(false, false, table, side);
    player.nextrun();
    // seatOf counts tables from 0 and the server from 1: seat 22 is table 0 and goes out as site
    // 1.
    tavernLink().send("cs_sitdown", { id: player.guestId, site: table + 1 });
  }

  private sitdownReply(body: SitdownReply): void {
    if (!body || body.result !== 0) return;
    const node = this.guests.get(String(body.id));
    // The mirror is told first, even if the guest's node has gone meanwhile, and then the guest
    // gets its order data.
    tavernLink().mirror()?.sitdown(String(body.id), num(body.site), Array.isArray(body.foods) ? body.foods : []);
    node?.getComponent(Player)?.setData(body);
  }

  private billReply(body: BillReply): void {
    // A bill answered after the guest has left finds no player and is dropped.
    const player = body ? this.guests.get(String(body.id))?.getComponent(Player) : undefined;
    if (!player) return;
    if (body.result === 0) player.payBack(body);
    else player.payRefused();
  }

  /** A seat comes free: the first waiting guest takes it and the line moves up. */
  freeSeat(seat: number): void {
    // Ignores numbers that are no seat and seats that are already free. Listing a seat twice would
    // let two guests be sent to it.
    if (!Number.isInteger(seat) || seat < 22 || seat > 33 || this.freeSeats.includes(seat)) return;
    this.freeSeats.push(seat);
    // With no one waiting, the seat simply stays in the list for the next guest to spawn, and the
    // line notice is not raised.
    const first = this.waitingLine.shift();
    if (!first) return;
    if (first.isValid) {
      this.sendToSeat(first);
      this.popups.firstVisit(num((first as ActorNode).sid));
    }
    const next = this.waitingLine[0];
    if (next?.isValid) {
      // This guest was hidden behind the front one. It now shows, walks to the front spot in 0.5 s
      // and then stands still again.
      next.active = true;
      const player = next.getComponent(Player);
      player?.figure()?.setPlayState(true);
      const [x, y] = waitingSpot(0);
      next.runAction(
        sequence(
          moveTo(LINE_STEP_TIME, x, y),
          callFunc(() => {
            player?.figure()?.setActionRow(1);
            player?.figure()?.setPlayState(false);
          }),
        ),
      );
    }
    noticeApp(tavernLink().bus(), AppEvent.updataLine);
  }

  leave(id: string | undefined): void {
    if (typeof id !== "string") return;
    const node = this.guests.get(id);
    if (!node) return;
    // Taken out first, so a second notice for the same guest ends above and does not raise
    // PlayerOut twice.
    this.guests.delete(id);
    noticeApp(tavernLink().bus(), AppEvent.PlayerOut, num((node as ActorNode).sid));
    this.depthList = this.depthList.filter((n) => n !== node);
    this.waitingLine = this.waitingLine.filter((n) => n !== node);
    if (node.isValid) node.destroy();
  }

  // --- the redraw after the build panel ------------------------------------------------------------

  redraw(inside: readonly number[], street: readonly number[]): void {
    // Copies, since the queue is emptied as the builds play and the caller's list should stay
    // whole.
    const queue = Array.isArray(inside) ? [...inside] : [];
    const streetSids = Array.isArray(street) ? [...street] : [];
    // Plays one build and then calls itself from the effect's callback after a pause of 0.5 s, so
    // the builds show one by one. A sid that cannot be shown here moves straight on to the next,
    // without a pause.
    const next = (): void => {
      if (!this.node.isValid) return;
      // An empty queue ends the redraw at once, so a notice with street builds alone goes directly
      // to the street page.
      const sid = queue.shift();
      if (sid === undefined) {
        this.finishRedraw(streetSids);
        return;
      }
      // An unknown sid counts as site 0 and is skipped below.
      const site = num(rowOf(build_proto, sid)?.site);
      if (site < 1 || site > INDOOR_SITES) {
        next();
        return;
      }
      const target = site <= TABLE_SITES ? this.part(tablePartNames(site - 1)[0]) : this.part(DECOR_NODES[site]);
      if (!target) {
        next();
        return;
      }
      // A newly placed site is shown and its seats are freed. A site that is already in use just
      // changes its pictures, as its seats are in play.
      if (!this.tableInUse(site)) {
        // Stands in for the build until finishRedraw reads the real ones, so that a second sid for
        // this site does not free its seats again.
        this.tables[site] = { placed: true };
        if (site <= TABLE_SITES) {
          for (const name of tablePartNames(site - 1)) {
            const node = this.part(name);
            if (node) node.active = true;
          }
          const [left, right] = seatsOfTable(site - 1);
          // The left seat goes to the first in line now and the right one 1 s later, so two
          // waiting guests do not set off together. For table 2 that is 24, then 25.
          this.freeSeat(left);
          this.scheduleOnce(() => this.freeSeat(right), RIGHT_SEAT_DELAY);
        } else {
          target.active = true;
        }
      }
      buildEff(getbuildeffpath(BUILD_EFFECT), target, () => {
        if (!this.node.isValid) return;
        // The pictures change when the effect calls back. The parts need no showing, as a new site
        // was made visible before the effect began.
        this.drawSite(site, sid, false);
        this.scheduleOnce(next, NEXT_BUILD_DELAY);
      });
    };
    next();
  }

  private finishRedraw(street: number[]): void {
    const tables: Record<number, TableMark> = {};
    for (const build of this.buildsInUse()) tables[num(build.site)] = build;
    // Replaces the placeholder marks with the builds now in use. The free seats are left alone:
    // they were added one by one during the redraw, and guests may already hold some.
    this.tables = tables;
    if (street.length === 0) return;
    const link = tavernLink();
    // The page turns first, so the street is the current page by the time its builds are
    // announced.
    noticeApp(link.bus(), AppEvent.nowPage, NaviPage.Street);
    const mirror = link.mirror();
    if (mirror) noticeMirror(mirror, MirrorEvent.refreshOutdoorBuild, street, this);
  }
}

registerComponent(IndoorView);
