/*
 * Runs an EditBox against the DOM host without a browser, using a fake document that records the
 * elements it creates. The test plays the user by setting the field's value and firing events by
 * hand. Text then flows from the field to the box, and the shortened text flows back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EditBox, setEditBoxInputHost } from "../EditBox";
import { box, freshScene } from "../testFixtures";
import { createDomEditBoxHost } from "./domEditBoxHost";

// Just enough of the DOM for the host: elements with a value, a style and listeners.
class FakeElement {
  value = "";
  type = "";
  style: Record<string, string> = {};
  attrs: Record<string, string> = {};
  removed = false;
  focused = false;
  private listeners: Record<string, ((e: unknown) => void)[]> = {};
  constructor(public tag: string) {}
  setAttribute(k: string, v: string) {
    this.attrs[k] = v;
  }
  addEventListener(type: string, cb: (e: unknown) => void) {
    (this.listeners[type] ??= []).push(cb);
  }
  fire(type: string, e: unknown = {}) {
    for (const cb of this.listeners[type] ?? []) cb(e);
  }
  focus() {
    this.focused = true;
  }
  remove() {
    this.removed = true;
  }
}

// The host is shared by all edit boxes, so it is cleared to keep this one out of later tests.
afterEach(() => setEditBoxInputHost(null));

describe("DOM edit box host", () => {
  it("types into the box through a real field, cut to its length, and ends on Enter", () => {
    const made: FakeElement[] = [];
    const doc = { createElement: (tag: string) => (made.push(new FakeElement(tag)), made.at(-1)) } as unknown as Document;
    const container = { appendChild: () => {} } as unknown as HTMLElement;
    setEditBoxInputHost(createDomEditBoxHost({ document: doc, container, rectOf: () => ({ left: 1, top: 2, width: 3, height: 4 }), scale: () => 0.5 }));
    const edit = box("account", 300, 60, freshScene()).addComponent(EditBox)!;
    edit.maxLength = 4;
    edit.focus();
    const el = made[0];
    expect([el.tag, el.type, el.style.left, el.style.fontSize, el.focused]).toEqual(["input", "text", "1px", "10px", true]);
    el.value = "abcdef";
    // Assigning value fires nothing, so the event is sent separately; the host's listener then
    // writes the kept four characters back into the field.
    el.fire("input");
    expect([edit.string, el.value]).toEqual(["abcd", "abcd"]);
    // Enter ends editing only because this field is single-line; a textarea would ignore it here.
    el.fire("keydown", { key: "Enter" });
    expect(edit.isFocused()).toBe(false);
    expect(el.removed).toBe(true);
  });
});
