/*
 * Shows notices and reward tips on a fresh stage and reads back the text of the nodes that appear
 * under the canvas. Time moves through play, so lifetimes and the spacing of tips are checked
 * without real waiting. The language and a two-row text table are set again before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label, type Node } from "../../engine";
import { MemoryStorage } from "../../common/storageBackend";
import { DataManager } from "../../manager/DataManager";
import { LanguageManager } from "../../manager/LanguageManager";
import { showNotice, showTips } from "./notices";
import { freshStage, play } from "./testing/stage";
import "./presentationPrefabs";

let canvas: Node;
/**
 * Nodes already destroyed are filtered out, so the counts cover only what is still showing.
 */
const named = (name: string) => canvas.children.filter((c) => c.name === name && c.isValid);
const label = (node: Node, child: string) => node.getChildByName(child)!.getComponent(Label)!.string;

beforeEach(() => {
  canvas = freshStage();
  DataManager.storage = new MemoryStorage();
  DataManager.language = "en_US";
  LanguageManager.init([
    {
      1: { id: 1, key: "system_1008_notice", zh_CN: "金钱不足", en_US: "lack of money", zh_TW: "金錢不足" },
      2: { id: 2, key: "system_1017_notice", zh_CN: "%s图纸缺失", en_US: "%s drawing missing", zh_TW: "%s圖紙缺失" },
    },
  ]);
});

describe("showNotice", () => {
  it.each([
    { num: 17, argument: "Beer", text: "Beer drawing missing" },
    { num: 17, argument: undefined, text: "%s drawing missing" },
    { num: 8, argument: undefined, text: "lack of money" },
    { num: 0, argument: undefined, text: "" },
    { num: 19, argument: "x", text: "" },
  ])("notice $num with $argument shows \"$text\"", ({ num, argument, text }) => {
    // Notice 17 reads the row system_1017_notice and puts the argument in place of %s; 0 and 19
    // have no row and give an empty text.
    showNotice(num, argument);
    const [notice] = named("NoticeNode");
    expect(label(notice, "labMsg")).toBe(text);
    expect(notice.zIndex).toBe(1000);
  });

  it("lasts 0.9 s and follows the language current when it is shown", () => {
    showNotice(8);
    DataManager.language = "zh_CN";
    showNotice(8);
    expect(named("NoticeNode").map((n) => label(n, "labMsg"))).toEqual(["lack of money", "金钱不足"]);
    // The two steps fall on either side of the limit: 0.85 s is short of 0.9 s, and 0.95 s in
    // total is past it.
    play(0.85);
    expect(named("NoticeNode")).toHaveLength(2);
    play(0.1);
    expect(named("NoticeNode")).toHaveLength(0);
  });
});

describe("showTips", () => {
  it("three tips in one frame start 0.5 s apart; one asked for later starts at once", () => {
    showTips(100, "images/Common/money");
    showTips(-5, "images/Common/money");
    showTips(3, "images/Common/1001");
    const shown = () => named("TipsNode").map((n) => label(n, "labNum"));
    expect(shown()).toEqual(["+100"]);
    play(0.5);
    expect(shown()).toEqual(["+100", "-5"]);
    play(0.5);
    expect(shown()).toEqual(["+100", "-5", "+3"]);
    // Long enough for the tips to vanish and for the queue's timer to find nothing waiting, which
    // ends its run and lets the next tip start at once.
    play(3);
    expect(shown()).toEqual([]);
    showTips(7, "images/Common/money");
    expect(shown()).toEqual(["+7"]);
  });
});
