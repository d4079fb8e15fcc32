/*
 * Drives the guest album and the guest card against the local server, with the engine clock moved
 * by hand. A test logs in, prepares the client model through globalThis.GameObject, opens a view
 * and then reads the resulting node tree by path. Dialogs open and close over time, so
 * director.advance has to run between an action and the lookup that depends on it. The login, the
 * current layer and the model are globals, which is why the server is stopped and mocks are
 * restored after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import "../../navi";
import { director, type Node } from "../../../engine";
import { Label, RichText, Sprite } from "../../../engine/ui";
import { build_proto, skill_proto } from "../../../database";
import { getGameEvent } from "../../../model/gameEvent";
import { DataManager } from "../../../manager/DataManager";
import { LanguageManager } from "../../../manager/LanguageManager";
import { MarkKey, addToMarkMap } from "../../../manager/mirror/newItemMarks";
import { IndoorView } from "../../indoor/IndoorView";
import { NaviView } from "../../navi/NaviView";
import { stopLocalServer } from "../../login/SplashLayer";
import { dialog, logIn, openDialog } from "../menu/testing/session";
import { child } from "../build/context";
import { CustomerItem } from "./CustomerItem";
import { ALBUM_LIST, CustomerView } from "./CustomerView";
import { CustomerShow } from "./CustomerShow";

afterEach(() => {
  stopLocalServer();
  vi.restoreAllMocks();
});

/**
 * A missing node, sprite or frame reads as an empty string, so a wrong path fails as a plain
 * mismatch in the assertion and does not throw.
 */
const picture = (node: Node | null) => node?.getComponent(Sprite)?.spriteFrame?.name ?? "";
const grey = (node: Node | null) => node?.getComponent(Sprite)?.getState() === Sprite.State.GRAY;
/**
 * The card's condition line is a RichText while the other lines are Labels, so both are tried. An
 * empty Label string still counts as found, because ?? passes on only for null or undefined.
 */
const text = (node: Node | null) => node?.getComponent(Label)?.string ?? node?.getComponent(RichText)?.string ?? "";

/**
 * Opens an album card (type 2) for one kind and state and returns a plain snapshot of what it
 * shows.
 */
function card(sid: number, state: number) {
  const node = openDialog("CustomerShow", { sid, type: 2, state });
  const at = (path: string) => child(node, `bg/${path}`);
  // Everything is copied into plain values here, while the node still exists. A hidden chip or
  // icon reads as null, so pictures left inside an inactive node are not compared.
  const read = {
    colour: !grey(at("icon")),
    lock: at("lock")!.active,
    condition: text(at("unlock/condition")),
    none: text(at("unlock/none")),
    chip: at("unlock/chip")!.active ? { bg: at("unlock/chip/bg1")!.active ? 1 : 2, icon: picture(at("unlock/chip/icon")), num: text(at("unlock/chip/num")) } : null,
    icon: at("unlock/icon")!.active ? picture(at("unlock/icon")) : null,
    trait: text(child(at("character/list")!.children.find((c) => c.isValid)!, "label")),
  };
  // The card is removed before returning, so successive calls in one test do not leave several
  // cards open.
  node.destroy();
  return read;
}

describe("the album", () => {
  test("the Map button opens 31 kinds in id order; locked cells are grey with the lock; exit raises refreshDot", () => {
    logIn("album-player");
    const mirror = globalThis.GameObject;
    // Set before the map button is pressed, because the album builds its entries once, on load.
    // 1001 has come, 1002 is unlocked but has not come, and 1003 is absent and therefore locked.
    mirror.customerData = [{ sid: 1001, state: 1, watchTimes: 0 }, { sid: 1002, state: 2, watchTimes: 0 }];
    globalThis.nowLayer!.getComponent(NaviView)!.clickMap();
    director.advance(0.8);
    const album = dialog("CustomerView")!.getComponent(CustomerView)!;
    expect(album.entries.map((e) => e.sid)).toEqual(Array.from({ length: 31 }, (_, i) => 1001 + i));
    // Cells are found by the entry they hold and not by their position among the children, and
    // inactive children are left out.
    const cells = new Map(child(album.node, ALBUM_LIST)!.children.filter((n) => n.active).map((n) => [n.getComponent(CustomerItem)!.entry!.sid, n]));
    const look = (sid: number) => ({ grey: grey(child(cells.get(sid)!, "icon")), lock: child(cells.get(sid)!, "lock")!.active, fresh: child(cells.get(sid)!, "new")!.active });
    expect(look(1001)).toEqual({ grey: false, lock: false, fresh: false });
    expect(look(1002)).toEqual({ grey: false, lock: false, fresh: true });
    expect(look(1003)).toEqual({ grey: true, lock: true, fresh: false });
    // A locked cell still carries the kind's own picture; only the grey state and the lock set it
    // apart.
    expect(picture(child(cells.get(1003)!, "icon"))).toBe("images/iconcustomer/1003");

    // Locked cells can be tapped too, and the card receives state 0 from the album entry.
    cells.get(1003)!.getComponent(CustomerItem)!.clickCustomer();
    director.advance(0.6);
    expect(dialog("CustomerShow")!.getComponent(CustomerShow)!.card).toEqual({ sid: 1003, type: 2, state: 0 });

    let dots = 0;
    // Registered just before the exit, so notices raised earlier in the test are not counted.
    mirror.registerObserver("refreshDot", () => dots++);
    album.clickExit();
    expect(dots).toBe(1);
  });

  test.each(["zh_CN", "en_US", "zh_TW"])("cards read their conditions, chips and traits in %s", (language) => {
    logIn("album-player");
    DataManager.setLanguage(language);
    // The level picks the hat picture of the progress chip: level 2 gives images/Common/1002
    // below.
    globalThis.GameObject.playerData!.level = 2;
    const say = (key: string) => LanguageManager.getString(key, language);
    // A kind open from the start puts its text in the "none" label and leaves the condition line
    // empty.
    expect(card(1001, 1)).toMatchObject({ none: say("des_1001_des"), condition: "", chip: null, colour: true, lock: false });
    // A locked kind's card stays in colour under its lock, the reverse of its grey album cell.
    expect(card(1002, 0)).toMatchObject({ condition: say("system_1001_message").replace("%s", "30"), chip: { bg: 2, icon: "images/Common/1002", num: "30" }, colour: true, lock: true });
    // State 2 greys the card without a lock. The condition is 5 videos, hence background 1 and the
    // ad icon.
    expect(card(1007, 2)).toMatchObject({ chip: { bg: 1, icon: "images/Common/ad", num: "5" }, colour: false, lock: false });
    const build = build_proto[10101];
    // A build condition has no chip and shows the build's small icon instead, named by the second
    // piece of its source when split at underscores.
    expect(card(1003, 1)).toMatchObject({ condition: say("system_1003_message").replace("%s", say(build.name)), chip: null, icon: `images/iconSmall/${build.source.split("_")[1]}` });
    expect(card(1005, 1).trait).toBe(say(skill_proto[3040].description));
  });
});

describe("first-visit cards", () => {
  test("each new kind's card shows once, the next when the one before closes, and a close is told once", () => {
    logIn("album-player");
    const uid = String(globalThis.GameObject.playerData!.userid);
    // Both kinds are marked new once, up front; the marks are not added again before the last
    // firstVisit call, which must show nothing.
    addToMarkMap(uid, MarkKey.CustomerNew, 1004);
    addToMarkMap(uid, MarkKey.CustomerNew, 1006);
    const queues = globalThis.nowLayer!.getComponentInChildren(IndoorView)!.popups;
    let closes = 0;
    getGameEvent().registerObserver("closeCusShow", () => closes++);
    queues.firstVisit(1004);
    // The repeated 1004 must not queue a second card: the expected sequence is 1004, then 1006,
    // then none.
    queues.firstVisit(1004);
    queues.firstVisit(1006);
    director.advance(0.8);
    const first = dialog("CustomerShow")!.getComponent(CustomerShow)!;
    expect(first.card).toEqual({ sid: 1004, type: 1 });
    expect([grey(child(first.node, "bg/icon")), child(first.node, "bg/lock")!.active]).toEqual([false, false]);
    // Two ways of closing are used on the same card back to back, and closeCusShow must still be
    // raised once.
    first.clickMask();
    first.clickStrut();
    expect(closes).toBe(1);
    // Long enough for the first card to go away and the queued one to open.
    director.advance(0.9);
    const next = dialog("CustomerShow")!.getComponent(CustomerShow)!;
    expect(next.card).toEqual({ sid: 1006, type: 1 });
    next.clickStrut();
    director.advance(0.9);
    expect(dialog("CustomerShow")).toBeNull();
    queues.firstVisit(1004);
    director.advance(0.8);
    expect(dialog("CustomerShow")).toBeNull();
  });
});
