import { beforeEach, describe, expect, it } from "vitest";
import { useFakePlatform, type FakePlatform } from "../platform/fake";
import { appLink, carrierAppId, decideNavigation, isANDROID } from "./carrierAppLink";

const SKT = "intent://sktauth?reqid=A1#Intent;scheme=tauthlink;package=com.sktelecom.tauth;end";

let fake: FakePlatform;
beforeEach(() => {
  fake = useFakePlatform();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the navigation decision", () => {
  it.each([
    ["intent://sktauth?reqid=A1", true],
    ["intent://requestktauth?reqid=B2", true],
    ["intent://?SID=C3", true],
    ["intent:/sktauth?reqid=A1", false],
    ["INTENT://sktauth?reqid=A1", false],
    ["intent://SKTAUTH?reqid=A1", false],
    ["intent://sktauth", false],
    ["https://www.mirosa.example/kg/next.asp", false],
    ["http://127.0.0.1:8787/kg/terms.html", false],
  ])("%s: refused, and handed to the channel: %s", async (url, carrier) => {
    expect(isANDROID(url)).toBe(carrier);
    expect(decideNavigation(url)).toBe("prevent");
    // The first channel call is under way when the decision is made.
    expect(fake.phoneAuth.calls).toEqual(carrier ? [`getAppUrl ${url}`] : []);
    await settle();
  });
});

describe("the carrier-app launch", () => {
  const run = async () => {
    await appLink(SKT);
    return { calls: fake.phoneAuth.calls, opened: fake.launcher.opened };
  };

  it("opens the app address and asks for no store page", async () => {
    expect(await run()).toEqual({ calls: [`getAppUrl ${SKT}`], opened: ["tauthlink://auth"] });
  });

  it("goes to the store page when the launch throws", async () => {
    fake.launcher.openOutside = async (url) => {
      if (url === "tauthlink://auth") throw new Error("No Activity found to handle Intent");
      fake.launcher.opened.push(url);
    };
    expect(await run()).toEqual({
      calls: [`getAppUrl ${SKT}`, `getMarketUrl ${SKT}`],
      opened: ["market://details?id=com.sktelecom.tauth"],
    });
  });

  it("takes an app address that is no address at all as a failed launch", async () => {
    fake.phoneAuth.answers.getAppUrl = "not an address";
    fake.phoneAuth.answers.getMarketUrl = "https://play.google.com/store/apps/details?id=com.sktelecom.tauth";
    expect((await run()).opened).toEqual([
      "https://play.google.com/store/apps/details?id=com.sktelecom.tauth",
    ]);
  });

  it("launches the carrier app's own store link when the store address cannot be opened", async () => {
    fake.phoneAuth.answers.getMarketUrl = "intent://store/details?id=x";
    fake.launcher.refused.add("intent://store/details?id=x");
    const opened: string[] = [];
    fake.launcher.openOutside = async (url) => {
      if (url === "tauthlink://auth") throw new Error("cannot open");
      opened.push(url);
    };
    await appLink(SKT);
    expect(opened).toEqual(["market://details?id=com.sktelecom.tauth"]);
  });

  it.each([
    ["a failed getAppUrl", { getAppUrl: new Error("channel gone") }, [`getAppUrl ${SKT}`]],
    ["a getAppUrl answer that is not a text", { getAppUrl: 7 }, [`getAppUrl ${SKT}`]],
  ])("%s ends the attempt quietly", async (_case, answers, calls) => {
    Object.assign(fake.phoneAuth.answers, answers);
    await expect(run()).resolves.toEqual({ calls, opened: [] });
  });

  it.each([
    ["fails", new Error("channel gone")],
    ["answers no text", null],
  ])("after a failed launch, a getMarketUrl that %s opens nothing", async (_case, answer) => {
    fake.phoneAuth.answers.getMarketUrl = answer;
    fake.launcher.openOutside = async () => {
      throw new Error("cannot open");
    };
    await expect(appLink(SKT)).resolves.toBeUndefined();
    expect(fake.phoneAuth.calls).toEqual([`getAppUrl ${SKT}`, `getMarketUrl ${SKT}`]);
  });
});

describe("the carrier app's id", () => {
  it.each([
    [SKT, "com.sktelecom.tauth"],
    ["intent://requestktauth?reqid=B2", "com.kt.ktauth"],
    ["intent://?SID=C3#Intent;scheme=upluscorporation;end", "com.lguplus.smartotp"],
  ])("of %s is %s", (url, id) => {
    expect(carrierAppId(url)).toBe(id);
  });
});
