// The screen's clock of the game: customers on a period, the encounter roll, the once-a-second
// buff tick with the staff's work marks, the price-rise countdown, the random video offers and
// the check of the device clock.
import { macro, type Component, type Node } from "../../engine";
import { Label } from "../../engine/ui";
import { Asset } from "../../common/Asset";
import { showView, switchLayer } from "../kit/viewStack";
import { nowTime } from "../../common/time";
import { deployment } from "../../config/deployment";
import { starf_proto, variable_proto } from "../../database";
import { AudioManager } from "../../manager/AudioManager";
import { AppEvent, noticeApp } from "../../manager/ClientEvents";
import { GameManager } from "../../manager/GameManager";
import type { GuestEntry } from "../../protocol/records";
import type { ActorNode } from "../actor/actorTags";
import { clockDrifted, TIME_SERVICE_PATH } from "./clockCheck";
import { priceRiseText } from "./countdownText";
import { loadAdDay, OfferPicker, renewAdDay, saveAdDay } from "./videoOffers";

/**
 * Runs the timed work of the navigation screen on the screen component's scheduler, plus a buff
 * tick driven by update. Requests for guests and encounters go out through NetworkManager; guest
 * replies go into GameObject, whose events come back here and are passed on to the app. Handlers
 * given to the scheduler or to observers are arrow fields, so they keep their `this`. Observers
 * are registered with this object as owner, which lets stop remove them together.
 */
const SOLICIT_ROW = 701;
const SKILLS_ROW = 1011;
const OFFER_CHANCE_ROW = 1014;
const OFFER_WEIGHTS_ROW = 1015;
const FIRST_SOLICIT_DELAY = 0.01;
const MINUTE = 60;
const OFFER_PERIOD = 300;
const CLOCK_PERIOD = 120;
const BUFF_TICK = 1;

/**
 * The fields are unknown because they come from a message; CustomerBack checks or converts each
 * before use.
 */
interface SolicitingMessage {
  result?: unknown;
  type?: unknown;
  customers?: unknown;
}

/**
 * Math fits this shape and is the default; passing fixed numbers instead makes the offers
 * repeatable.
 */
export interface Randomness {
  /** A fraction from 0 up to 1. */
  random(): number;
}

export class NaviTimers {
  solicitPeriod = 15;
  guestCap = 50;
  skillsFromStep = 6;
  readonly offers: OfferPicker;
  /** Countdown of the buff tick. */
  dt = BUFF_TICK;
  /**
   * Guards against a second customers' timer; stop clears it so that soliciting can begin again.
   */
  soliciting = false;
  private started = false;

  constructor(
    private readonly screen: Component,
    private readonly countdown: Node | null,
    private readonly dice: Randomness = Math,
  ) {
    const solicit = variable_proto[SOLICIT_ROW];
    // A missing row compares as undefined > 0, which is false, so the defaults of 15 seconds and
    // 50 guests stay.
    if (solicit?.data1 > 0) this.solicitPeriod = solicit.data1;
    if (solicit?.data2 > 0) this.guestCap = solicit.data2;
    // Unlike the two values above, a 0 in the table is kept here; only a missing value falls back
    // to 6.
    this.skillsFromStep = variable_proto[SKILLS_ROW]?.data1 ?? this.skillsFromStep;
    this.offers = new OfferPicker(variable_proto[OFFER_WEIGHTS_ROW]?.data6 ?? [50, 50], variable_proto[OFFER_CHANCE_ROW]?.data1 ?? 3000);
  }

  /** The timers that run from load: cicadas, the encounter roll and the first offer check. */
  startOnLoad(): void {
    globalThis.NetworkManager?.registerObserver("cs_soliciting", this.CustomerBack, this);
    const mirror = globalThis.GameObject;
    mirror?.registerObserver("soliciting", this.refreshCustomer, this);
    mirror?.registerObserver("watchRandomAD", this.randomAdAgain, this);
    this.screen.schedule(this.cicada, MINUTE);
    this.screen.schedule(this.tryAdventure, MINUTE);
    // Scheduled once, not repeated: each outcome of the check decides whether another one follows.
    this.screen.scheduleOnce(this.checkAD, OFFER_PERIOD);
  }

  startOnStart(): void {
    this.screen.schedule(this.AdUptimer, 1);
    this.screen.schedule(this.compareTime, CLOCK_PERIOD);
    // Sets the countdown at once, so the label is not left in its prefab state for the first
    // second.
    this.AdUptimer();
  }

  /** The customers' timer, started once when normal play begins. */
  startSoliciting(): void {
    if (this.soliciting) return;
    this.soliciting = true;
    // The first request goes out after 0.01 s, the following ones every solicitPeriod seconds.
    this.screen.schedule(this.Ontimer, this.solicitPeriod, macro.REPEAT_FOREVER, FIRST_SOLICIT_DELAY);
  }

  stop(): void {
    this.screen.unscheduleAllCallbacks();
    this.soliciting = false;
    globalThis.NetworkManager?.unRegisterObserver(this);
    globalThis.GameObject?.unRegisterObserver(this);
  }

  // --- customers and encounters -------------------------------------------------------------

  readonly Ontimer = (): void => {
    // At the cap no request is sent, but the timer keeps running and asks again once the number of
    // guests falls.
    if ((globalThis.GameObject?.peopleNumber ?? 0) >= this.guestCap) return;
    globalThis.NetworkManager?.send("cs_soliciting", { type: 0 });
  };

  /** A reply or a push of the server, handled alike. */
  readonly CustomerBack = (body: SolicitingMessage): void => {
    // A message without a list of guests is not one the server sends: nothing to do.
    if (!Array.isArray(body?.customers)) return;
    const customers = body.customers as GuestEntry[];
    // One guest comes in without the tune; from two on it plays once, and its callback brings the
    // looping background music back.
    if (customers.length > 1) {
      AudioManager.playMusic("Sound/soliciting", false, () => AudioManager.playMusic("Sound/bgm", true));
    }
    if (body.result === 0) globalThis.GameObject?.soliciting(customers, Number(body.type) || 0);
  };

  readonly refreshCustomer = (list: GuestEntry[]): void => {
    if (globalThis.GameEvent) noticeApp(globalThis.GameEvent, AppEvent.refreshCustomer, list);
  };

  private readonly cicada = (): void => AudioManager.playAudio("Sound/cicada");

  readonly tryAdventure = (): void => {
    globalThis.NetworkManager?.send("c_tryAdventure", {});
  };

  // --- buff tick ------------------------------------------------------------------------------

  update(frameDt: number): void {
    // The tick falls on the frame after the countdown drops below zero: with 0.3 s frames it goes
    // 1, 0.7, 0.4, 0.1, -0.2, and the fifth frame does the work.
    if (this.dt >= 0) {
      this.dt -= frameDt;
      return;
    }
    this.dt = BUFF_TICK;
    GameManager.checkTimedSkills();
    this.markStaff();
  }

  /** Working staff show their broom, the others their rest mark. */
  markStaff(): void {
    const buffs = globalThis.GameObject?.buffs;
    if (!buffs || !Array.isArray(globalThis.StaffPre)) return;
    for (const actor of globalThis.StaffPre as ActorNode[]) {
      if (!actor?.isValid) continue;
      const sid = Number(actor.id);
      const skills = starf_proto[sid]?.buff;
      // Staff without a buff, or with 0 as the first entry, have no work state, so their marks are
      // left as they are.
      if (!skills || skills.length === 0 || skills[0] === 0) continue;
      // One active skill is enough to count as working; the buff key is made of the staff id and
      // the skill's index, such as member-12-0.
      const working = skills.some((_, i) => buffs.additivityBuff(`member-${sid}-${i}`));
      const broom = actor.getChildByName("Broom");
      const rest = actor.getChildByName("rest");
      if (broom) broom.active = working;
      if (rest) rest.active = !working;
    }
  }

  // --- price rise -----------------------------------------------------------------------------

  readonly AdUptimer = (): void => {
    const label = this.countdown;
    if (!label?.isValid) return;
    const end = globalThis.GameObject?.buffs?.getInflationDeadline() ?? null;
    const left = end === null ? 0 : end - nowTime();
    // No deadline counts as 0 left, so the label hides both when there is no price rise and when
    // it has run out.
    label.active = left > 0;
    const text = label.getComponentInChildren(Label);
    if (left > 0 && text) text.string = priceRiseText(left);
  };

  // --- video offers ---------------------------------------------------------------------------

  private uid(): string {
    return String(globalThis.GameObject?.playerData?.userid ?? "");
  }

  readonly checkAD = (): void => {
    const uid = this.uid();
    const day = renewAdDay(loadAdDay(uid), nowTime());
    saveAdDay(uid, day);
    // With no offers left for the day the chain ends here, as no further check is scheduled.
    if (day.num === 0) return;
    this.randomAd();
  };

  private randomAd(): void {
    // An offer must not open over a running guide, so the whole check is put off by 300 s.
    if (globalThis.curGuideMask) {
      this.screen.scheduleOnce(this.checkAD, OFFER_PERIOD);
      return;
    }
    // Two separate draws: the first becomes a whole number from 0 to 99 (0.537 gives 53), the
    // second stays a fraction.
    const offer = this.offers.pick(Math.floor(this.dice.random() * 100), this.dice.random());
    if (!offer) {
      this.screen.scheduleOnce(this.checkAD, OFFER_PERIOD);
      return;
    }
    AudioManager.playAudio("Sound/adIndefin");
    // Showing an offer schedules nothing; the next check comes only when watchRandomAD reports
    // true to randomAdAgain.
    showView("AdIndefin", offer);
  }

  readonly randomAdAgain = (again: boolean): void => {
    if (again !== true) return;
    this.screen.scheduleOnce(this.checkAD, OFFER_PERIOD);
    const uid = this.uid();
    const day = loadAdDay(uid);
    // Takes one from the day's count and stops at 0, so 3 becomes 2 and 0 stays 0.
    saveAdDay(uid, { ...day, num: Math.max(0, day.num - 1) });
  };

  // --- clock check ----------------------------------------------------------------------------

  readonly compareTime = (): void => {
    const host = deployment.timeServiceHost;
    // Without a configured service there is nothing to compare with.
    if (!host) return;
    Asset.Get(host + TIME_SERVICE_PATH, null, (state, text) => {
      // The reply may arrive after the screen is gone, so its validity is tested here and not only
      // when asking.
      if (state !== 4 || !text || !this.screen.isValid) return;
      if (clockDrifted(text, nowTime())) this.leaveTavern();
    });
  };

  /**
   * Disconnects before the layer changes, and clears any guide mask so that it does not stay over
   * the login layer.
   */
  private leaveTavern(): void {
    globalThis.NetworkManager?.disconnect();
    showView("Drop");
    globalThis.GuideMask?.clean?.();
    switchLayer("LoginLayer");
  }
}
