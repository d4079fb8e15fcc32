// The sorting quiz: one item at a time is dragged onto one of four bins; a right bin earns a
// hat. After the last item (or on quitting half-way) the right answers go to the server, which
// empties the can and pays.
import { Component, Node, registerComponent, type EventTouch, type Vec2 } from "../../../engine";
import { Label } from "../../../engine/ui";
import { geticonrubbishpath } from "../../../common/assetPaths";
import { getGameEvent } from "../../../model/gameEvent";
import { showNotice } from "../../kit/notices";
import { setSpriteFrame, setText } from "../../kit/setters";
import { close, showView } from "../../kit/viewStack";
import { AppEvent } from "../../../manager/ClientEvents";
import type { RubbishRow } from "../../../database";
import { child, mirror, send, sound, SOUND_UI } from "../build/context";
import { FIRST_BAND, hatsPerRight, LAST_BAND, pickQuestions } from "./quizRules";
import { refreshDots, tellGuide } from "./signals";
import { RubbishSet } from "./RubbishSet";

export const BIN_COUNT = 4;
const SOUND_RIGHT = "Sound/rubbush_true";
const SOUND_WRONG = "Sound/rubbush_wrong";
const NOTHING_TO_SORT = 13;
const MAX_QUESTIONS = 12;

/** What the result dialog shows. */
export interface QuizResult {
  num: number;
  rightNum: number;
  get: number;
}

function guideRuns(): boolean {
  return globalThis.curGuideMask === true;
}

/** [question count, band] as the trash can hands it over; null for anything else. */
function quizSetup(data: unknown): { count: number; band: number } | null {
  if (!Array.isArray(data)) return null;
  const [count, band] = data as unknown[];
  if (typeof band !== "number" || !Number.isInteger(band) || band < FIRST_BAND || band > LAST_BAND) return null;
  if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > MAX_QUESTIONS) return null;
  return { count, band };
}

export class RubbishGame extends Component {
  static override className = "RubbishGame";
  count = 0;
  band = 0;
  questions: RubbishRow[] = [];
  /** Questions left behind, shown in the counter. */
  answered = 0;
  right = 0;
  blinking = false;
  /** Set once the answers are sent: nothing more is sent or judged. */
  submitted = false;
  /** Set once the result is shown. */
  settled = false;
  private dragging = false;

  override onLoad(): void {
    getGameEvent().registerObserver(AppEvent.FinshRubbish, () => this.onQuit(), this);
    mirror()?.registerObserver("dealGarbage", (_band: number, number: number) => this.onSettled(Number(number) || 0), this);
    globalThis.NetworkManager?.registerObserver("cs_dealGarbage", (reply: { result?: number; number?: number }) => this.onReply(reply), this);
    child(this.node, "ExitBtn")?.on("click", () => this.clickExit(), this);
    const item = child(this.node, "mid/icon_bg");
    item?.on(Node.EventType.TOUCH_START, (e: EventTouch) => this.dragStart(e.getLocation()), this);
    item?.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this.dragMove(e.getLocation()), this);
    item?.on(Node.EventType.TOUCH_END, (e: EventTouch) => this.dragEnd(e.getLocation()), this);
    item?.on(Node.EventType.TOUCH_CANCEL, () => this.dragEnd(null), this);
  }

  override onDestroy(): void {
    getGameEvent().unRegisterObserver(this);
    mirror()?.unRegisterObserver(this);
    globalThis.NetworkManager?.unRegisterObserver(this);
  }

  setData(data: unknown): void {
    const setup = quizSetup(data);
    if (!setup) {
      console.error("the sorting quiz needs [question count, band]", data);
      refreshDots();
      close(this.node);
      return;
    }
    const guided = guideRuns();
    this.band = setup.band;
    this.questions = pickQuestions(guided ? 1 : setup.count, guided);
    this.count = this.questions.length;
    this.answered = 0;
    this.right = 0;
    this.showQuestion();
  }

  current(): RubbishRow | undefined {
    return this.questions[this.answered];
  }

  private showQuestion(): void {
    const row = this.current();
    if (!row) return;
    setSpriteFrame(child(this.node, "mid/icon"), geticonrubbishpath(row.icon));
    setText(child(this.node, "mid/name"), row.name);
    setText(child(this.node, "mid/desc"), row.desc);
    const counter = child(this.node, "top/num")?.getComponent(Label);
    if (counter) counter.string = `${this.answered}/${this.count}`;
  }

  private dragStart(at: Vec2): void {
    const row = this.current();
    if (this.blinking || this.submitted || !row) return;
    this.dragging = true;
    sound(SOUND_UI);
    const copy = child(this.node, "replace");
    if (copy) {
      setSpriteFrame(copy, geticonrubbishpath(row.icon));
      copy.setPosition(this.node.convertToNodeSpaceAR(at));
      copy.active = true;
    }
    const icon = child(this.node, "mid/icon");
    if (icon) icon.active = false;
  }

  private dragMove(at: Vec2): void {
    const copy = child(this.node, "replace");
    if (this.dragging && copy) copy.setPosition(this.node.convertToNodeSpaceAR(at));
  }

  /** The copy goes back; a drop on a bin answers the question. A cancelled touch answers nothing. */
  private dragEnd(at: Vec2 | null): void {
    if (!this.dragging) return;
    this.dragging = false;
    const copy = child(this.node, "replace");
    if (copy) copy.active = false;
    const icon = child(this.node, "mid/icon");
    if (icon) icon.active = true;
    const bin = at ? this.binAt(at) : 0;
    if (bin > 0) this.answer(bin);
  }

  /** The first bin whose area holds the point, 1 to 4; 0 for none. */
  binAt(at: Vec2): number {
    for (let k = 1; k <= BIN_COUNT; k++) {
      const bin = child(this.node, `bottom/type_${k}`);
      if (bin?.activeInHierarchy && bin.hitTest(at)) return k;
    }
    return 0;
  }

  answer(bin: number): void {
    const row = this.current();
    if (!row || this.blinking || this.submitted) return;
    const right = row.type === bin;
    if (right) this.right += 1;
    sound(right ? SOUND_RIGHT : SOUND_WRONG);
    this.blinking = true;
    const mark = child(this.node, `bottom/type_${bin}/${right ? "correct" : "wrong"}`)?.getComponent(RubbishSet);
    const next = () => {
      this.blinking = false;
      this.nextQuestion();
    };
    if (mark) mark.show(next);
    else next();
  }

  private nextQuestion(): void {
    if (this.submitted) return;
    if (this.answered < this.count - 1) {
      this.answered += 1;
      this.showQuestion();
    } else {
      this.submit();
    }
  }

  private submit(): void {
    if (this.submitted) return;
    this.submitted = true;
    send("cs_dealGarbage", { sid: this.band, number: this.right });
  }

  private onSettled(number: number): void {
    if (!this.submitted || this.settled) return;
    this.settled = true;
    refreshDots();
    tellGuide();
    const result: QuizResult = { num: this.count, rightNum: this.right, get: hatsPerRight(this.band) * number };
    showView("RubbishResult", result);
    close(this.node);
  }

  /**
   * The mirror settles first and shows the result; an accepted reply it could not repeat still
   * shows it. A refused one ends the quiz: the can no longer holds what it held when it began.
   */
  private onReply(reply: { result?: number; number?: number }): void {
    if (!this.submitted || this.settled) return;
    if (reply?.result === 0) {
      this.onSettled(Number(reply.number) || 0);
      return;
    }
    this.settled = true;
    showNotice(NOTHING_TO_SORT);
    refreshDots();
    close(this.node);
  }

  clickExit(): void {
    if (guideRuns() || this.submitted) return;
    if (this.answered === 0) {
      refreshDots();
      close(this.node);
      return;
    }
    sound(SOUND_UI);
    showView("RubbishNotice");
  }

  private onQuit(): void {
    refreshDots();
    this.submit();
  }
}

registerComponent(RubbishGame);
