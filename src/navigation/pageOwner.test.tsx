/*
 * Calls the owner's `entered`, `leaving` and `close` directly, in place of the router's page
 * events. The first case has no path, so only cover and closing count; the second adds the
 * address.
 */
import { describe, expect, it } from "vitest";
import { createPageOwner } from "./pageOwner";

describe("a page's owner", () => {
  it("runs a step at once on top, waits while covered, and drops it once closed", async () => {
    const owner = createPageOwner(null);
    const ran: string[] = [];
    await owner.whenOnTop(() => ran.push("on top"));

    owner.leaving();
    const waited = owner.whenOnTop(() => (ran.push("after cover"), "result"));
    // A step runs in a microtask, so one turn would reveal it running too early.
    await Promise.resolve();
    expect(ran).toEqual(["on top"]);
    owner.entered();
    await expect(waited).resolves.toBe("result");

    owner.leaving();
    const dropped = owner.whenOnTop(() => ran.push("never"));
    owner.close();
    await expect(dropped).resolves.toBeUndefined();
    owner.entered();
    await expect(owner.whenOnTop(() => ran.push("never"))).resolves.toBeUndefined();
    expect(ran).toEqual(["on top", "after cover"]);
  });

  it("is on top only while the address is its own", async () => {
    window.history.replaceState(null, "", "/Setting/3");
    const owner = createPageOwner("/Login/2");
    expect(owner.isCurrent()).toBe(false);
    const ran: string[] = [];
    const waiting = owner.whenOnTop(() => ran.push("login"));
    // The address change alone runs nothing; `entered` releases the queue.
    window.history.replaceState(null, "", "/Login/2");
    owner.entered();
    await waiting;
    expect(ran).toEqual(["login"]);
  });
});
