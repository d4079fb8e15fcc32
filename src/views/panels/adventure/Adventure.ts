// The encounter dialogue: the visitor's talk line by line, one tap a line, then its pair of
// answers. Accepting takes a rewarded video; refusing costs what the visitor asks.
import { Component, Node, registerComponent, type EventTouch } from "../../../engine";
import { Label, ScrollView } from "../../../engine/ui";
import { getAdventureHeadpath, getSource } from "../../../common/assetPaths";
import { VideoType } from "../../../common/enums";
import { setSpriteFrame, setText } from "../../kit/setters";
import { close } from "../../kit/viewStack";
import { CacheManager } from "../../../manager/CacheManager";
import { MirrorEvent, noticeMirror } from "../../../manager/ClientEvents";
import { LanguageManager } from "../../../manager/LanguageManager";
import { PlatformManager } from "../../../manager/PlatformManager";
import type { AdventureEntry } from "../../../protocol/records";
import { rowOf } from "../../../model/tableRows";
import { qiyu_proto, type QiyuRow } from "../../../database/qiyu_proto";
import { releaseAnswer, sendAnswer, takeAnswer } from "../../actor/encounterAnswers";
import { child, mirror, sound, SOUND_UI } from "../build/context";
import { AdventureItem } from "./AdventureItem";
import { Head, Side } from "./Head";
import { KEEPER, answerPair, parseLine, talkLines, type TalkLine } from "./adventureLines";

export const ANSWER_COUNT = 10;
export const TALK_LIST = "ScrollView/view/content";
const KEEPER_HEAD = 1;
const KEEPER_NAME = "system_1002_adventure";
const NARROW = 260;
const NARROW_PAD = 20;
const ROW_MIN = 110;
const ROW_PAD = 90;
const SCROLL_TIME = 0.1;
const REFUSE_CLOSE = 1;
/** How often an unfinished video is looked for while the accept waits on it. */
const VIDEO_POLL = 0.5;
const BUTTON_X = 150;

export class Adventure extends Component {
  static override className = "Adventure";
  entry: AdventureEntry | null = null;
  row: QiyuRow | null = null;
  lines: string[] = [];
  next = 0;
  answered = false;
  /** Height of the rows shown so far. */
  private used = 0;
  private lastTouch: unknown = null;
  private videoReward: (() => void) | null = null;

  override onLoad(): void {
    const onTouch = (event: EventTouch) => {
      // A tap on a row reaches both the scroll view and the dialogue: one line per tap.
      if (event === this.lastTouch) return;
      this.lastTouch = event;
      this.clickPanel();
    };
    this.node.on(Node.EventType.TOUCH_END, onTouch, this);
    child(this.node, "ScrollView")?.on(Node.EventType.TOUCH_END, onTouch, this);
    for (let n = 1; n <= ANSWER_COUNT; n++) {
      const button = this.button(n);
      if (!button) continue;
      button.active = false;
      button.on("click", () => this.answer(n), this);
    }
    mirror()?.registerObserver("submitAdventure", () => this.closeSelf(), this);
  }

  override onDestroy(): void {
    mirror()?.unRegisterObserver(this);
    // A video still playing when the dialogue goes pays nothing here; the visitor keeps waiting.
    if (this.videoReward && this.entry) releaseAnswer(String(this.entry.id));
    this.videoReward = null;
  }

  setData(entry: AdventureEntry): void {
    const model = mirror();
    if (model) noticeMirror(model, MirrorEvent.OpenAdvev);
    const row = entry ? rowOf(qiyu_proto, entry.sid) : undefined;
    if (!entry || typeof entry.id !== "string" || !row) {
      // Nothing to hear out, and the dialogue has no close button of its own.
      this.scheduleOnce(() => this.closeSelf(), 0);
      return;
    }
    this.entry = entry;
    this.row = row;
    this.lines = talkLines(row.talk ? LanguageManager.getString(row.talk) : "");
    this.clickPanel();
  }

  private button(n: number): Node | null {
    return child(this.node, `Btns/answer_${n}`);
  }

  /** The next line; after the last one the answers show. A tap with nothing left does nothing. */
  clickPanel(): void {
    if (!this.row || this.next >= this.lines.length) return;
    sound(SOUND_UI);
    this.addLine(parseLine(this.lines[this.next]));
    this.next += 1;
    if (this.next === this.lines.length) this.showAnswers();
  }

  private showAnswers(): void {
    const pair = this.row ? answerPair(this.row.type1) : null;
    if (!pair) return;
    pair.forEach((n, i) => {
      const button = this.button(n);
      if (!button) return;
      button.setPosition(i === 0 ? -BUTTON_X : BUTTON_X, 0);
      button.active = true;
    });
  }

  private answer(n: number): void {
    const pair = this.row ? answerPair(this.row.type1) : null;
    if (!pair) return;
    if (n === pair[0]) this.clickNO();
    else if (n === pair[1]) this.clickOK();
  }

  clickOK(): void {
    if (this.answered || !this.entry || !this.row) return;
    this.answered = true;
    const id = String(this.entry.id);
    if (!takeAnswer(id)) {
      // Already being settled by its time running out: the dialogue goes with it.
      this.scheduleOnce(() => this.closeSelf(), REFUSE_CLOSE);
      return;
    }
    this.addReply(this.row.tips1);
    let paid = false;
    const reward = () => {
      paid = true;
      this.videoReward = null;
      sendAnswer(id, 1);
      this.closeSelf();
    };
    this.videoReward = reward;
    PlatformManager.WatchVideo(VideoType.Adventure, 0, reward);
    if (!paid) this.schedule(this.checkVideo, VIDEO_POLL);
  }

  /** A video that ended without paying (closed early, failed, none to show) accepts nothing and costs nothing. */
  private readonly checkVideo = (): void => {
    if (!this.videoReward || PlatformManager.WatchCallBack === this.videoReward) return;
    this.unschedule(this.checkVideo);
    this.videoReward = null;
    if (this.entry) releaseAnswer(String(this.entry.id));
    this.closeSelf();
  };

  clickNO(): void {
    if (this.answered || !this.entry || !this.row) return;
    this.answered = true;
    const id = String(this.entry.id);
    if (takeAnswer(id)) {
      this.addReply(this.row.tips2);
      sendAnswer(id, 0);
    }
    this.scheduleOnce(() => this.closeSelf(), REFUSE_CLOSE);
  }

  private addReply(key: string): void {
    this.addLine(parseLine(key ? LanguageManager.getString(key) : ""));
  }

  private closeSelf(): void {
    if (this.node.isValid) close(this.node);
  }

  private addLine(line: TalkLine): void {
    const content = child(this.node, TALK_LIST);
    const row = content ? CacheManager.instantiate("AdventureItem", content) : null;
    if (!content || !row) return;
    row.setPosition(0, -this.used);
    if (line.text && this.row) fillRow(row, line.text, line.speaker === KEEPER, this.row);
    this.used += row.height;
    content.height = Math.max(child(this.node, "ScrollView/view")?.height ?? 0, this.used);
    child(this.node, "ScrollView")?.getComponent(ScrollView)?.scrollToBottom(SCROLL_TIME);
  }
}
registerComponent(Adventure);

function labelOf(node: Node | null): Label | null {
  return node?.getComponent(Label) ?? null;
}

/** Draws one line into a row: the speaker's head and name, and the bubble on the speaker's side. */
export function fillRow(row: Node, text: string, keeper: boolean, encounter: QiyuRow): void {
  const bubbles = ["left", "right"].map((side) => child(row, side));
  for (const bubble of bubbles) {
    for (const name of ["message", "measure"]) {
      const label = labelOf(child(bubble!, name));
      if (label) label.string = text;
    }
  }
  const [shown, hidden] = keeper ? [bubbles[1], bubbles[0]] : [bubbles[0], bubbles[1]];
  if (hidden) hidden.active = false;
  const head = child(row, "head");
  setSpriteFrame(head, getAdventureHeadpath(keeper ? KEEPER_HEAD : getSource(encounter.source)));
  const name = child(row, "name");
  setText(name, keeper ? KEEPER_NAME : encounter.name);
  if (name) {
    name.setAnchorPoint(keeper ? 1 : 0, 0.5);
    name.x = keeper ? Math.abs(name.x) : -Math.abs(name.x);
  }
  head?.getComponent(Head)?.setScale(keeper ? Side.Keeper : Side.Visitor);
  if (!shown) return;
  shown.active = true;
  shown.getComponent(AdventureItem)?.setScale();
  const measure = labelOf(child(shown, "measure"));
  const message = labelOf(child(shown, "message"));
  if (!measure || !message) return;
  measure._forceUpdateRenderData();
  const width = measure.node.width;
  if (width < NARROW) message.node.width = width + NARROW_PAD;
  message._forceUpdateRenderData();
  row.height = Math.max(ROW_MIN, message.node.height + ROW_PAD);
  measure.node.active = false;
}
