// The one walking figure of the tavern: customers, staff, the encounter visitor. A customer walks
// to its seat, shows its order, waits, is served, eats each dish, pays and walks out.
import { Component, Node, ProgressBar, callFunc, moveTo, registerComponent, sequence, type Action } from "../../engine";
import { SpriteFrameAnimation } from "../../components/SpriteFrameAnimation";
import { AudioManager } from "../../manager/AudioManager";
import { CacheManager } from "../../manager/CacheManager";
import { AppEvent, MirrorEvent, noticeApp } from "../../manager/ClientEvents";
import { EffectCode } from "../../model/GameBuffController";
import { Face as FaceTable, PlayerFood as DishPoints, waitingSpot } from "../../manager/path/positions";
import { Outposition, position, type Point } from "../../manager/path/waypoints";
import type { PathFind } from "../../manager/path/PathFind";
import type { AdventureEntry, OrderedDish } from "../../protocol/records";
import { num } from "../../model/numbers";
import { rowOf } from "../../model/tableRows";
import { menu_proto } from "../../database/menu_proto";
import { getface, geticonmenupath } from "../../common/assetPaths";
import { setSpriteFrame } from "../kit/setters";
import { showView } from "../kit/viewStack";
import type { ReplyBodies } from "../../protocol/routes";
import { FaceScale } from "./FaceScale";
import { declineOnTime } from "./encounterAnswers";
import { markGuideTarget } from "../guide/guideTargets";
import { tavernLink } from "./tavernLink";
import { ActorType, ClickState, RunState, actionRowFor, eatDuration, effectInBusiness, segmentDuration } from "./walkRules";

export type SitdownReply = ReplyBodies["cs_sitdown"];
export type BillReply = ReplyBodies["cs_payBill"];

/** The door's inner node: where walks start when there was no goal before. */
const DOOR_INSIDE = 3;
/**
 * Counted in wait ticks of one second. The limit is tested before the count goes up, so sixty
 * ticks count and the next one sends the guest away.
 */
const WAIT_LIMIT = 60;
const AUTO_SERVE_DELAY = 1.5;
const EAT_TICK = 0.1;
const SEAT_FREE_DELAY = 1;
const VISITOR_CHECK = 5;
const VISITOR_EXTRA = 60;
/** Strolls that find no way retry this many times in one go, then wait a second. */
const STROLL_TRIES = 8;
const WALK_TAG = 7001;

export class Player extends Component {
  static override className = "Player";

  playerRun: Node | null = null;
  buffNode: Node | null = null;

  type: number | undefined = undefined;
  astar: PathFind | null = null;
  runState: number = RunState.Stroll;
  endpos = 0;
  clickState: number = ClickState.None;
  /**
   * Holds a guest's sit-down reply or the visitor's adventure entry. Readers cast it, and the
   * order methods check that `foods` is an array, so an entry reads as no order.
   */
  data: SitdownReply | AdventureEntry | null = null;
  foodIndex = 0;
  /**
   * The table counted from 0, so the desk node's name uses `site + 1`; `loca` is the side of the
   * table, 0 or 1.
   */
  site = 0;
  loca = 0;
  path: Point[] = [];
  step = 0;
  /**
   * The node the next walk starts from; null until a goal has been taken, which makes the walk
   * start inside the door.
   */
  lastGoal: number | null = null;
  waitCount = 0;
  eaten = 0;
  eatTime = 0;
  /**
   * The plate hangs under the desk, not under this figure, so the figure has to destroy it itself.
   */
  dish: Node | null = null;
  payState = 0;
  visitorTime = 0;
  /** The guest id (customers) or member sid (staff) this figure stands for. */
  guestId = "";
  random: () => number = Math.random;

  private waiting = false;
  private eating = false;
  private eatTicks = 0;
  private visitorDeclined = false;
  /**
   * The timer callbacks are kept in fields so that `schedule` and `unschedule` receive the same
   * function object; a new arrow at each call would not match.
   */
  private readonly waitTick = () => this.onWaitTick();
  private readonly eatTick = () => this.onEatTick();
  private readonly autoServe = () => this.serve();
  private readonly visitorCheck = () => this.onVisitorCheck();
  private readonly retryStroll = () => this.nextrun();

  override onLoad(): void {
    // `??=` keeps a node that was assigned beforehand and looks up the child by name only when
    // none was.
    this.playerRun ??= this.node.getChildByName("PlayerRun");
    this.buffNode ??= this.node.getChildByName("buffs");
    const progress = this.node.getChildByName("eatProgress");
    if (progress) progress.active = false;
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
    this.node.getChildByName("Food")?.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  override onDestroy(): void {
    // The mirror and the desk both outlive this figure: the observers have to be taken off and the
    // plate removed here, as neither goes with the node.
    tavernLink().mirror()?.unRegisterObserver(this);
    this.removeDish();
  }

  // --- set-up ------------------------------------------------------------------------------------

  setType(type: number | undefined): void {
    this.type = type;
  }

  setastar(finder: PathFind | null): void {
    this.astar = finder;
    // Clears any click state, so the finder has to be set before `setclickState` makes this figure
    // a visitor.
    this.clickState = ClickState.None;
  }

  setRunState(state: number, goal = 0): void {
    this.runState = state;
    // Only a walk to a seat uses this as its target, but the notices on leaving report it as the
    // seat, so it must stay unchanged until the guest is gone.
    this.endpos = goal;
  }

  setData(data: SitdownReply | AdventureEntry | null): void {
    this.data = data;
    // A new order starts at its first dish. Neither the bubble nor a running wait is touched; the
    // next wait tick reads the new data.
    this.foodIndex = 0;
  }

  /** Staff stand on their spot (street or indoor node 2); everyone else just inside the door. */
  initpos(street: boolean, staffSpot: boolean, table = 0, side = 0): void {
    const spot = staffSpot ? (street ? Outposition[2] : position[2]) : position[DOOR_INSIDE];
    if (spot) this.node.setPosition(spot[0], spot[1]);
    this.site = table;
    this.loca = side;
    this.child("sign", true);
  }

  waitpos(i: number): void {
    const [x, y] = waitingSpot(i);
    this.node.setPosition(x, y);
  }

  figure(): SpriteFrameAnimation | null {
    return this.playerRun?.getComponent(SpriteFrameAnimation) ?? null;
  }

  // --- walking -----------------------------------------------------------------------------------

  nextrun(): void {
    // Picks a goal by run state (a random node for a stroll, `endpos` for a seat, node 0 for the
    // way out), asks the finder for a path and starts the walk. A stroll without a path draws
    // another goal; a fixed goal gets one attempt.
    if (!this.node.isValid || !this.astar) return;
    // A direct call may come while a retry is pending; left in place, that retry would start a
    // second walk on top of this one.
    this.unschedule(this.retryStroll);
    const start = this.lastGoal ?? DOOR_INSIDE;
    for (let tries = 0; tries < STROLL_TRIES; tries++) {
      let goal: number | undefined;
      if (this.runState === RunState.Stroll) goal = this.astar.RandomCanRun(RunState.Stroll, this.random);
      else if (this.runState === RunState.ToSeat) goal = this.endpos;
      else goal = 0;
      if (goal === undefined) break;
      // `slice` gives the figure its own array, so the `initData` call that follows can't change
      // the path about to be walked.
      const points = this.astar.FindPath(start, goal, this.runState === RunState.Out).slice();
      this.astar.initData();
      // A fixed goal is recorded even without a path, because the figure is then put there. A
      // stroll goal counts only once a path exists, or the next search would start from a node
      // never reached.
      if (this.runState !== RunState.Stroll) this.lastGoal = goal;
      if (points.length > 0) {
        if (this.runState === RunState.Stroll) this.lastGoal = goal;
        this.walk(points);
        return;
      }
      if (this.runState !== RunState.Stroll) {
        // No way to a fixed goal: step there rather than stand stuck with a seat or the door held.
        const spot = this.astar.positions[goal];
        if (spot) this.node.setPosition(spot[0], spot[1]);
        this.arrive();
        return;
      }
    }
    // Reached when no stroll goal was offered or all eight tries found no path.
    this.scheduleOnce(this.retryStroll, 1);
  }

  private walk(points: Point[]): void {
    this.path = points;
    this.step = 0;
    const here: Point = [this.node.x, this.node.y];
    const first = points[0];
    // A figure standing off the first node, for example at a waiting spot, first walks to it.
    // Without the extra point it would head straight for the second node in a time worked out for
    // another distance. Gaps up to half a pixel are ignored.
    if (Math.hypot(first[0] - here[0], first[1] - here[1]) > 0.5) this.path = [here, ...points];
    this.figure()?.setPlayState(true);
    this.nextSegment();
  }

  private nextSegment(): void {
    // A path of n points has n - 1 segments, so a single point counts as arrived at once.
    if (this.step >= this.path.length - 1) {
      this.arrive();
      return;
    }
    const a = this.path[this.step];
    const b = this.path[this.step + 1];
    this.step += 1;
    this.figure()?.setActionRow(actionRowFor(a, b));
    // Read anew for each segment, so a walk speed skill that starts or ends mid-walk takes effect
    // from the next node on. Figures other than customers pass 0.
    const speed = this.type === ActorType.Customer ? num(tavernLink().mirror()?.buffs.getWalkSpeedObb()) : 0;
    const move: Action = sequence(moveTo(segmentDuration(a, b, this.type, speed), b[0], b[1]), callFunc(() => this.nextSegment()));
    move.setTag(WALK_TAG);
    this.node.runAction(move);
  }

  isWalking(): boolean {
    // Counts whatever actions run on the node itself, not just those of the walk.
    return this.node.getNumberOfRunningActions() > 0;
  }

  private arrive(): void {
    if (this.runState === RunState.Stroll) {
      this.node.setSwallowTouches(false);
      this.nextrun();
      return;
    }
    this.node.setSwallowTouches(true);
    if (this.runState === RunState.ToSeat) {
      this.child("sign", false);
      const figure = this.figure();
      // Rows 0 to 3 are the walking directions; the seated rows follow, 4 for side 0 and 5 for
      // side 1.
      figure?.setActionRow(4 + this.loca);
      figure?.setPlayState(false);
      this.showOrder();
      if (tavernLink().guideUnlockKey() === "sitDown") {
        // The guest the tutorial called in is the one its next step points at.
        markGuideTarget(this.node);
        noticeApp(tavernLink().bus(), AppEvent.isUnlock);
      }
    } else if (this.runState === RunState.Out) {
      this.close();
    }
  }

  // --- ordering and eating -----------------------------------------------------------------------

  /** The sit-down reply has come, even when it brought no dish. */
  private orderKnown(): boolean {
    return Array.isArray((this.data as SitdownReply | null)?.foods);
  }

  /**
   * Gives null both for a reply not yet come and for an empty order; `orderKnown` tells the two
   * apart.
   */
  private foods(): OrderedDish[] | null {
    const foods = (this.data as SitdownReply | null)?.foods;
    return Array.isArray(foods) && foods.length > 0 ? foods : null;
  }

  private autoServing(): boolean {
    return effectInBusiness(tavernLink().mirror()?.buffs, EffectCode.AutoServe);
  }

  showOrder(): void {
    const foods = this.foods();
    // Every dish gets the full waiting time, not what the one before left over.
    this.waitCount = 0;
    if (!foods) {
      this.startWait();
      return;
    }
    // The index is held to the last dish, so a shorter order can't lead past its end.
    const dish = foods[Math.min(this.foodIndex, foods.length - 1)];
    this.clickState = ClickState.Serve;
    const bubble = this.child("Food", true);
    setSpriteFrame(bubble?.getChildByName("Icon"), geticonmenupath(num(dish?.sid)));
    // In a tutorial neither timer starts, and the dish stays up until the player taps.
    if (tavernLink().guideRunning()) return;
    if (this.autoServing()) this.scheduleOnce(this.autoServe, AUTO_SERVE_DELAY);
    else this.startWait();
  }

  private startWait(): void {
    // A second schedule is refused while one runs; `stopWait` clears the flag, after which a later
    // dish can start the wait again.
    if (this.waiting) return;
    this.waiting = true;
    this.schedule(this.waitTick, 1, undefined, 0.01);
  }

  private stopWait(): void {
    this.waiting = false;
    this.unschedule(this.waitTick);
  }

  private onWaitTick(): void {
    // An order without dishes (none on the menu yet) still ends the wait, or the seat stays taken.
    if (!this.orderKnown()) return;
    // Tested before automatic serving, so a guest whose time is up leaves even if the skill has
    // just begun.
    if (this.waitCount >= WAIT_LIMIT) {
      this.stopWait();
      this.waitCount = 0;
      this.payState = 0;
      this.emotion(1);
      this.pay(0);
    } else if (this.foods() && this.autoServing()) {
      // Automatic serving began while the guest was waiting. The wait stops here, so that the
      // limit can't strike during the short serving delay.
      this.stopWait();
      this.scheduleOnce(this.autoServe, AUTO_SERVE_DELAY);
    } else {
      this.waitCount += 1;
    }
  }

  onTap(): void {
    this.serve();
  }

  /** A tap or the automatic service; the tap sound plays whatever the guest is doing. */
  serve(): void {
    AudioManager.playAudio("Sound/ui");
    if (this.clickState === ClickState.Serve) {
      this.stopWait();
      this.waitCount = 0;
      // Cleared before the meal starts: while the guest eats, another tap or a serving timer still
      // pending only plays the sound.
      this.clickState = ClickState.None;
      this.startEating();
      this.child("Food", false);
    } else if (this.clickState === ClickState.Visitor) {
      AudioManager.playAudio("Sound/ui");
      showView("Adventure", this.data);
    }
  }

  private startEating(): void {
    const foods = this.foods();
    const mirror = tavernLink().mirror();
    if (!foods) return;
    const dish = foods[Math.min(this.foodIndex, foods.length - 1)];
    const row = rowOf(menu_proto, dish?.sid);
    // The desk is a sibling of this figure, and table 0 is `Desk_1`. Without a desk there is no
    // plate or progress bar, but the meal is still timed.
    const desk = this.node.parent?.getChildByName(`Desk_${this.site + 1}`) ?? null;
    this.removeDish();
    const plate = desk ? CacheManager.instantiate("PlayerFood", desk) : null;
    if (plate) {
      const [x, y] = DishPoints[this.loca === 1 ? 1 : 0];
      plate.setPosition(x, y);
      setSpriteFrame(plate.getChildByName("icon"), geticonmenupath(num(row?.icon)));
      this.dish = plate;
    }
    // The general skill and the one for this table and guest simply add up: 6000 and 4000 make
    // 10000, which turns a 10 s dish into 5 s.
    const speed = num(mirror?.buffs.getEatSpeedObb()) + num(mirror?.buffs.getOnceEatSpeedObb(this.site + 1, this.guestId));
    this.eatTime = eatDuration(num(row?.eattime), speed);
    this.eaten = 0;
    this.eatTicks = 0;
    this.eating = true;
    this.schedule(this.eatTick, EAT_TICK, undefined, 0.01);
  }

  private onEatTick(): void {
    // The small tolerance keeps a rounding difference from costing an extra tick. An eat time of 0
    // ends the meal on the first tick.
    if (this.eaten < this.eatTime - 1e-6) {
      this.eatTicks += 1;
      // Multiplied from whole ticks rather than summed, so rounding errors don't pile up over a
      // long meal.
      this.eaten = this.eatTicks * EAT_TICK;
      const bar = this.dish?.getChildByName("eatProgress")?.getComponent(ProgressBar);
      // The last tick may overshoot: with an eat time of 0.25 s the third tick gives 0.3 / 0.25 =
      // 1.2, which is cut to 1.
      if (bar) bar.progress = Math.min(1, this.eaten / this.eatTime);
      return;
    }
    this.eating = false;
    this.unschedule(this.eatTick);
    this.removeDish();
    const foods = this.foods() ?? [];
    // With three dishes, indexes 0 and 1 lead on to the next dish and index 2 pays. An order that
    // has become empty gives -1 here and also pays.
    if (this.foodIndex >= foods.length - 1) {
      this.clickState = ClickState.None;
      this.payState = 1;
      this.emotion(0);
      this.pay(1);
    } else {
      this.foodIndex += 1;
      this.showOrder();
    }
  }

  isEating(): boolean {
    return this.eating;
  }

  private removeDish(): void {
    // A plate that is already gone, for example together with its desk, is only forgotten.
    if (this.dish?.isValid) this.dish.destroy();
    this.dish = null;
  }

  // --- the bill and the way out --------------------------------------------------------------------

  pay(state: number): void {
    this.clickState = ClickState.None;
    this.payState = state;
    // State 1 stands for a finished meal and 0 for a guest who left unserved.
    tavernLink().send("cs_payBill", { id: this.guestId, state });
    // Set directly, not through `setRunState`, which would reset `endpos` to 0 and lose the seat
    // that has to be freed. The guest stays seated until `payBack` or `payRefused` calls
    // `nextrun`.
    this.runState = RunState.Out;
  }

  /** The accepted bill: the seat frees a second later, when the guest gets up and goes. */
  payBack(reply: BillReply): void {
    if (this.playerRun) this.playerRun.setPosition(0, 0);
    if (num(reply.state) === 0) this.child("Food", false);
    this.child("sign", true);
    this.scheduleOnce(() => {
      noticeApp(tavernLink().bus(), AppEvent.havePos, this.endpos, this.guestId);
      this.nextrun();
    }, SEAT_FREE_DELAY);
    if (tavernLink().guideUnlockKey() === "eatOver") noticeApp(tavernLink().bus(), AppEvent.isUnlock);
    tavernLink()
      .mirror()
      ?.payBill(String(reply.id), num(reply.state), num(reply.money), num(reply.rubbish), num(reply.tip), num(reply.score));
  }

  /** A refused bill still lets the guest go, or it would hold its seat for good. */
  payRefused(): void {
    this.child("Food", false);
    this.child("sign", true);
    this.scheduleOnce(() => {
      noticeApp(tavernLink().bus(), AppEvent.havePos, this.endpos, this.guestId);
      this.nextrun();
    }, SEAT_FREE_DELAY);
  }

  close(): void {
    // Sent before the node is destroyed, with the seat the guest had rather than the door it
    // walked to.
    noticeApp(tavernLink().bus(), AppEvent.leave, { id: this.guestId, endpos: this.endpos });
    if (this.node.isValid) this.node.destroy();
  }

  // --- faces and the visitor ---------------------------------------------------------------------

  emotion(group: number): void {
    const faces = FaceTable[group];
    const bubble = this.child("face", true);
    // The bubble is already shown at this point; an unknown or empty group leaves its picture as
    // it was.
    if (!bubble || !faces || faces.length === 0) return;
    const icon = faces[Math.floor(this.random() * faces.length)];
    setSpriteFrame(bubble.getChildByName("Icon"), getface(icon));
    bubble.getComponent(FaceScale)?.setScale();
  }

  /** Makes this figure the encounter visitor, who declines by itself once its time is up. */
  setclickState(state: number, waitingTime: number): void {
    this.clickState = state;
    this.visitorTime = num(waitingTime);
    this.visitorDeclined = false;
    const mirror = tavernLink().mirror();
    // Taken off first, so that a repeated call doesn't leave two observers adding 60 s each for
    // one opening.
    mirror?.unRegisterObserver(MirrorEvent.OpenAdvev, this);
    mirror?.registerObserver(MirrorEvent.OpenAdvev, () => {
      this.visitorTime += VISITOR_EXTRA;
    }, this);
    this.schedule(this.visitorCheck, VISITOR_CHECK);
  }

  private onVisitorCheck(): void {
    const entry = this.data as AdventureEntry | null;
    const mirror = tavernLink().mirror();
    if (!entry || !mirror || this.visitorDeclined) return;
    // With 600 s allowed and a start at 1000, a check at 1599 finds 1 s left and waits, while one
    // at 1600 declines. Checks are 5 s apart, so the decline can come that much late.
    if (this.visitorTime - (mirror.nowTime() - num(entry.startTime)) > 0) return;
    // While the player is answering in the dialogue the decline waits for the next check.
    if (!declineOnTime(String(entry.id))) return;
    // Set only after the decline went through, so a postponed one is tried again at the next
    // check.
    this.visitorDeclined = true;
    this.unschedule(this.visitorCheck);
  }

  private child(name: string, active: boolean): Node | null {
    const node = this.node.getChildByName(name);
    // Looking a child up here also sets its visibility, so callers must pass the state they want;
    // a missing child gives null.
    if (node) node.active = active;
    return node;
  }
}

registerComponent(Player);
