/*
 * Exercises the notification centre through its public calls: entries are registered, a notice is
 * sent, and the recorded calls show which entries ran and in what order. Each test makes its own
 * centre, so no registration carries over between tests. Within a test the order of steps matters,
 * because each removal or notice works on the entries the earlier steps left.
 */
import { describe, expect, it, vi } from "vitest";
import { create } from "./NoticationCenter";

describe("NoticationCenter", () => {
  it("calls callbacks in registration order with the owner as receiver and the same arguments", () => {
    const centre = create();
    const calls: string[] = [];
    const a = { name: "A" };
    const b = { name: "B" };
    const shared = { n: 1 };
    function record(this: { name: string }, tag: string, arg: unknown) {
      calls.push(`${this.name}${tag}`);
      expect(arg).toBe(shared);
    }
    // A plain function, since an arrow function would ignore the receiver that the centre sets
    // from the owner.
    centre.registerObserver("e", function (this: { name: string }, arg: unknown) { record.call(this, "1", arg); }, a);
    centre.registerObserver("e", function (this: { name: string }, arg: unknown) { record.call(this, "2", arg); }, a);
    centre.registerObserver("e", function (this: { name: string }, arg: unknown) { record.call(this, "1", arg); }, b);
    centre.noticeObserver("e", shared);
    expect(calls).toEqual(["A1", "A2", "B1"]);

    // A has two entries here, and only the earlier one goes, which leaves A2 ahead of B1.
    centre.unRegisterObserver("e", a);
    calls.length = 0;
    centre.noticeObserver("e", shared);
    expect(calls).toEqual(["A2", "B1"]);
  });

  it("has three removal forms, each removing only what it names", () => {
    const centre = create();
    const owner = {};
    const other = {};
    const f = vi.fn();
    const g = vi.fn();
    // Two identical entries per event show that duplicates are kept: removing one per event leaves
    // 3 calls of `f`, not 0 or 6.
    for (const event of ["x", "y", "z"]) {
      centre.registerObserver(event, f, owner);
      centre.registerObserver(event, f, owner);
    }
    centre.registerObserver("x", g, other);
    centre.registerObserver("x", g);

    // Owner only: the first entry of that owner in each event.
    centre.unRegisterObserver(owner);
    for (const event of ["x", "y", "z"]) centre.noticeObserver(event);
    expect(f).toHaveBeenCalledTimes(3);

    // Event and owner: the first entry in that event; an omitted owner matches only ownerless entries.
    f.mockClear();
    g.mockClear();
    centre.unRegisterObserver("y", owner);
    // An explicit undefined still counts as a second argument, so this drops the ownerless `g` and
    // does not empty "x". What remains there is one `f` and the `g` of `other`.
    centre.unRegisterObserver("x", undefined);
    centre.noticeObserver("x");
    centre.noticeObserver("y");
    expect(f).toHaveBeenCalledTimes(1);
    expect(g).toHaveBeenCalledTimes(1);

    // Event only: every entry whoever registered it.
    g.mockClear();
    centre.unRegisterObserver("x");
    centre.noticeObserver("x");
    expect(g).not.toHaveBeenCalled();

    // Unknown names change nothing and report nothing.
    expect(() => {
      centre.unRegisterObserver("nobody");
      // Owners match by identity, so a fresh object matches no entry.
      centre.unRegisterObserver({});
      centre.noticeObserver("nobody", 1);
    }).not.toThrow();
  });

  it("leaves a callback registered during a notice for the next notice", () => {
    const centre = create();
    const late = vi.fn();
    centre.registerObserver("e", () => centre.registerObserver("e", late));
    centre.noticeObserver("e");
    expect(late).not.toHaveBeenCalled();
    // This notice registers `late` a second time, but its snapshot holds only the first
    // registration, hence one call.
    centre.noticeObserver("e");
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("stops a notice at a throwing callback and hands the failure to the noticer", () => {
    const centre = create();
    const first = vi.fn();
    const third = vi.fn();
    centre.registerObserver("e", first);
    centre.registerObserver("e", () => {
      throw new Error("boom");
    });
    centre.registerObserver("e", third);
    expect(() => centre.noticeObserver("e")).toThrow("boom");
    expect(first).toHaveBeenCalledTimes(1);
    expect(third).not.toHaveBeenCalled();
    // A throw ends the walk without unregistering anything, so all three entries stay for the next
    // notice.
    expect(centre.listers.get("e")).toHaveLength(3);
  });

  it("skips an entry removed by an earlier callback of the same notice, and clean empties all", () => {
    const centre = create();
    const owner = {};
    const removed = vi.fn();
    // The snapshot still holds the removed entry; its `removed` mark is what makes the walk pass
    // over it.
    centre.registerObserver("e", () => centre.unRegisterObserver("e", owner));
    centre.registerObserver("e", removed, owner);
    centre.noticeObserver("e");
    expect(removed).not.toHaveBeenCalled();

    centre.registerObserver("e", removed, owner);
    centre.clean();
    centre.noticeObserver("e");
    expect(removed).not.toHaveBeenCalled();
  });
});
