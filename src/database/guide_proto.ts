/*
 * Writes the tutorial as seventeen lists of steps and exports them as a table keyed by guide
 * number. Small builders fill in the defaults for each kind of step, and wrappers such as opens
 * and street add groups of fields that belong together. A step's meaning is spread over its type,
 * target path and optional fields, so the table holds plain data and runs nothing itself. Order
 * matters twice: a guide's place gives its number, and a step's place gives its turn.
 */
import { makeTable } from "./DataTable";

/** x, y, width, height in the overlay's coordinates. */
export interface GuideRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type GuideUnlockKey = "sitDown" | "eatOver";

/** One step of the tutorial. */
export interface GuideStep {
  /** 1 text, 2 pointed tap, 3 pause, 4 text and pointed tap, 5 drag demonstration, 6 pointed text */
  readonly type: number;
  /**
   * Text key; empty on the step types that show no text.
   */
  readonly text: string;
  /** 0 centre, 1 raised, 2 lowered */
  readonly textPos: number;
  /** 0 indoors, 1 street */
  readonly scene: number;
  /** checkpoint reported when the step is left; 0 none */
  readonly key: number;
  /** node paths; the first is the target */
  readonly showMask: readonly string[];
  /**
   * Explicit rectangle given alongside the showMask path on a few steps.
   */
  readonly showMask2?: GuideRect;
  /** 1 above, 2 below, 3 left, 4 right of the hole */
  readonly handDir: number;
  readonly handMove: boolean;
  /**
   * Length of a pause step; other steps keep 0.
   */
  readonly time: number;
  readonly notClick: boolean;
  readonly isNext: boolean;
  /**
   * Dialog the step opens, or empty for none; opens() sets it together with isNext.
   */
  readonly curView: string;
  /**
   * Dialog to close, often one opened several steps before: step 2.2 opens Item_Build and step 2.4
   * names it here.
   */
  readonly curCloseView?: string;
  /**
   * True unless a step says otherwise; step 3.2 lacks the key entirely, which is different from
   * false.
   */
  readonly isSliding?: boolean;
  readonly c2s?: string;
  readonly arg?: { readonly type: number };
  /**
   * Set together with unlockKey, which names the event concerned.
   */
  readonly unlock?: boolean;
  readonly unlockKey?: GuideUnlockKey;
  /**
   * Start and end rectangles of the drag demonstration, given as a pair on the type 5 step.
   */
  readonly clickCurMask?: GuideRect;
  readonly clickToMask?: GuideRect;
}

/**
 * The four omitted fields are positional arguments of step(), so an options object cannot override
 * them. noSliding is an instruction to the builder and does not reach the row.
 */
type StepFields = Partial<Omit<GuideStep, "type" | "text" | "showMask" | "key">> & { noSliding?: true };

const LAYER = "layer";
const NAVI = "layer/NaviView";
/**
 * Indoor and street targets both hang below this path and part at IndoorView or OutdoorView.
 */
const PAGE = "layer/NaviView/Panel/Page/view/content";
const rect = (x: number, y: number, width: number, height: number): GuideRect => ({ x, y, width, height });

/**
 * Defaults are written first and the caller's fields spread last, so a given field wins: textPos 0
 * in guide 12 replaces the default 2.
 */
function step(type: number, text: string, target: string, key: number, fields: StepFields = {}): GuideStep {
  const { noSliding, ...rest } = fields;
  const base: GuideStep = {
    type, text, textPos: 2, scene: 0, key, showMask: [target], handDir: 1, handMove: false, time: 0,
    notClick: false, isNext: false, curView: "", isSliding: true, ...rest,
  };
  if (!noSliding) return base;
  // Removes the key instead of setting it to undefined, so an `in` test on the step reports it as
  // absent.
  const { isSliding: _dropped, ...withoutSliding } = base;
  return withoutSliding;
}

/**
 * say(1003, 1) is a type 1 step with guide_1003_text and checkpoint 1; the target is the whole
 * layer.
 */
const say = (n: number, key = 0, fields?: StepFields) => step(1, `guide_${n}_text`, LAYER, key, fields);
const tap = (target: string, key = 0, fields?: StepFields) => step(2, "", target, key, fields);
/**
 * Takes no key, so a pause cannot be a checkpoint.
 */
const pause = (time: number, fields?: StepFields) => step(3, "", LAYER, 0, { time, ...fields });
/**
 * Ties isNext to a dialog name, so a step built this way cannot have the flag with no dialog.
 */
const opens = (curView: string, fields?: StepFields): StepFields => ({ isNext: true, curView, ...fields });
/**
 * Wraps another field set, as in street(opens("Specail")), to place the step on the street.
 * Without it a step keeps scene 0, so each street step needs its own wrapper.
 */
const street = (fields?: StepFields): StepFields => ({ scene: 1, ...fields });

/**
 * The second argument of say and tap is the checkpoint and has to equal the guide's place in this
 * list. It need not sit on the last step: guide 1 has it on the third of five. Inserting a guide
 * renumbers the later ones, so their checkpoints must change as well.
 */
const GUIDES: readonly (readonly GuideStep[])[] = [
  // 1 welcome
  [say(1001), say(1002), say(1003, 1), pause(2), say(1004)],
  // 2 the first table
  [
    tap(`${NAVI}/RightBottom/BuildBtn`, 0, opens("BuildView", { handMove: true })),
    tap("view/BuildView/Builds/view/content/BuildLine/ScrollView/view/content/BuildItem", 0, opens("Item_Build")),
    tap("view/Item_Build/BuildBtn/lock", 2),
    tap("view/BuildView/Exit", 0, { curCloseView: "Item_Build" }),
    pause(1.5, { curCloseView: "BuildView" }),
    say(1005),
  ],
  // 3 the first drink
  [
    say(1006),
    tap(`${NAVI}/RightBottom/MenuBtn`, 0, opens("MenuView", { noSliding: true })),
    tap("view/MenuView/ScrollView/view/content/MenuItem", 0, opens("ItemPopup")),
    tap("view/ItemPopup/MenuBtn/buyBtn", 3),
    say(1007, 0, { curCloseView: "ItemPopup" }),
    tap("view/MenuView/ExitBtn"),
  ],
  // 4
  [say(1008, 4, { curCloseView: "MenuView" })],
  // 5 the first dish
  [
    tap(`${NAVI}/RightBottom/MenuBtn`, 0, opens("MenuView")),
    tap("view/MenuView/ClassifyBtn/dishes"),
    tap("view/MenuView/ScrollView/view/content/MenuItem", 0, opens("ItemPopup")),
    tap("view/ItemPopup/MenuBtn/buyBtn", 5),
    tap("view/MenuView/ExitBtn", 0, { curCloseView: "ItemPopup" }),
    say(1009, 0, { curCloseView: "MenuView" }),
  ],
  // 6 the first customers
  [
    say(1010, 0, { c2s: "cs_soliciting", arg: { type: 0 }, unlock: true, unlockKey: "sitDown" }),
    tap(`${PAGE}/IndoorView/Desks/Player/temp`, 0, { isSliding: false }),
    say(1011, 0, { unlock: true, unlockKey: "eatOver" }),
    pause(0.8),
    tap(`${PAGE}/IndoorView/Desks/Desk_1/Money`, 6, { isSliding: false }),
  ],
  // 7 tasks
  [
    say(1012),
    say(1013),
    tap(`${NAVI}/LeftBottom/TaskBtn`, 0, opens("TaskView")),
    tap("view/TaskView/Btns/Achievement"),
    tap("view/TaskView/ScrollView/view/content/TaskItem/get", 7, { handDir: 2 }),
    tap("view/TaskView/Exit"),
  ],
  // 8 hats
  [say(1015, 8, { curCloseView: "TaskView" })],
  // 9 the TV offer
  [
    say(1016),
    tap(`${NAVI}/LeftBottom/AdBtn`, 0, opens("AdView")),
    say(1022, 9),
    tap("view/AdView/ExitBtn"),
    say(1017, 0, { curCloseView: "AdView" }),
  ],
  // 10 the street
  [tap(`${NAVI}/Panel/left`, 0, { handDir: 3 }), pause(0.5), say(1018, 10, street())],
  // 11 the daily specials
  [
    tap(`${PAGE}/OutdoorView/outdoor/Notice`, 0, street(opens("Specail", { isSliding: false }))),
    say(1019, 11, street()),
    tap("view/Specail/ExitBtn", 0, street()),
  ],
  // 12 takeout
  [
    tap(`${NAVI}/RightBottom/Take_outBtn`, 0, street(opens("TakeoutVIew", { curCloseView: "Specail" }))),
    tap("view/TakeoutVIew/Go", 12, street()),
    step(6, "guide_1020_text", "view/TakeoutVIew/Top/time/time", 0, street({ notClick: true })),
    step(6, "guide_1021_text", "view/TakeoutVIew/Mind", 0, street({ notClick: true })),
    step(6, "guide_1022_text", "view/TakeoutVIew/Ad", 0, street({ textPos: 0, notClick: true })),
    tap("view/TakeoutVIew/ExitBtn", 0, street()),
  ],
  // 13 the takeout vehicle
  [
    step(4, "guide_1023_text", `${PAGE}/OutdoorView/outdoor/takeout`, 13,
      street({ notClick: true, curCloseView: "TakeoutVIew", isSliding: false })),
  ],
  // 14 back indoors
  [say(1024, 14, street()), pause(0.5, street()), tap(`${NAVI}/Panel/right`, 0, street({ handDir: 4 }))],
  // 15 the rubbish quiz
  [
    say(1025),
    tap(`${NAVI}/RightTop/Rubbish`, 0, opens("Rubbish", { handDir: 2, showMask2: rect(-58, 519, 87.2, 62.4) })),
    say(1026),
    tap("view/Rubbish/goBtn", 0, opens("RubbishGame", { handDir: 2, curCloseView: "Rubbish" })),
    step(5, "", "view/RubbishGame/temp", 15, opens("RubbishResult", {
      handDir: 2, curCloseView: "RubbishGame",
      clickCurMask: rect(-105, 61, 127, 126), clickToMask: rect(198, -167, 121, 186),
    })),
    tap("view/RubbishResult/ok", 0, { handDir: 2 }),
    say(1027),
  ],
  // 16 help
  [
    step(4, "guide_1028_text", `${NAVI}/RightTop/HelpBtn`, 0, opens("Help", {
      textPos: 1, curCloseView: "RubbishResult", showMask2: rect(112, 589, 72, 77.6),
    })),
    tap("view/Help/temp1", 0, { handDir: 2 }),
    tap("view/Help/temp2", 0, { handDir: 2 }),
    tap("view/Help/temp3", 16, { handDir: 2 }),
    tap("view/Help/Exit", 0, { handDir: 2 }),
  ],
  // 17 farewell
  [say(1030, 17, { curCloseView: "Help" })],
];

/** Guide g (from 1) is its list of steps; the rows carry no id. */
export const guide_proto = makeTable(GUIDES, (_, index) => index + 1);
