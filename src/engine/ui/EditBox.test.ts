/*
 * Drives an edit box by taps, by code and by the calls a text field host would make, then checks
 * the kept text, the visible label and the order of events. Each test gets a new box limited to 8
 * characters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EditBox, EditBoxInputFlag, setEditBoxInputHost, type EditBoxInputHost } from "./EditBox";
import { box, freshScene, input } from "./testFixtures";

let edit: EditBox;
let events: string[];
beforeEach(() => {
  edit = box("account", 300, 60, freshScene()).addComponent(EditBox)!;
  edit.maxLength = 8;
  events = [];
  for (const t of ["editing-did-began", "text-changed", "editing-did-ended", "editing-return"]) edit.node.on(t, () => events.push(t));
});
// The host is shared by the whole module, so it is removed to keep it out of the next test.
afterEach(() => setEditBoxInputHost(null));

describe("EditBox", () => {
  it("a tap opens the host's field; typed text is cut to maxLength and reported", () => {
    const opened: EditBox[] = [];
    const host: EditBoxInputHost = { begin: (b) => opened.push(b), end: () => {} };
    setEditBoxInputHost(host);
    input.simulateTap(0, 0);
    expect(opened).toEqual([edit]);
    // Nine characters come in and the first eight are kept.
    expect(edit._onInputText("玩家一二三四五六七")).toBe("玩家一二三四五六");
    edit._onInputReturn();
    expect(edit.string).toBe("玩家一二三四五六");
    // The return event precedes the end of editing, because the box blurs only after raising it.
    expect(events).toEqual(["editing-did-began", "text-changed", "editing-return", "editing-did-ended"]);
  });

  it("text set by code is cut without events; the placeholder shows only when empty", () => {
    edit.placeholder = "name";
    edit.string = "abcdefghijk";
    expect(edit.string).toBe("abcdefgh");
    expect(events).toEqual([]);
    expect(edit.textLabel!.node.active).toBe(true);
    expect(edit.placeholderLabel!.node.active).toBe(false);
    edit.string = "";
    expect(edit.placeholderLabel!.node.active).toBe(true);
  });

  it("shows a password as bullets and keeps surrogate pairs whole", () => {
    edit.inputFlag = EditBoxInputFlag.PASSWORD;
    edit.maxLength = 3;
    // The emoji takes two UTF-16 units but counts as one character, so three characters reach as
    // far as "b" and show as three asterisks.
    edit.string = "a😀bc";
    expect(edit.string).toBe("a😀b");
    expect(edit.textLabel!.string).toBe("***");
  });
});
