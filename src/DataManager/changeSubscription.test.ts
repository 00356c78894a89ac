import { beforeEach, describe, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { setDebugSink } from "../debugLog";
import { DecodeError } from "../net/record";
import { changeSubscription, subscriptionRow, type SubscriptionTarget } from "./changeSubscription";
import { fetchSubs } from "./fetchSubs";
import { SubscribeDBHelper } from "./SubscribeDBHelper";

const PATH = "/json/subscribe_exc.asp";
/** 김은혜 of the stand-in's accounts: subscribed on the server to programmes 1021, 1035 and church C0107. */
const SEQ = "10234";

/**
 * Only the id decides what is asked and which rows are removed; the title matters just for the row
 * that is written.
 */
const programme = (programId: string, programTitle = "말씀 속으로"): SubscriptionTarget => ({
  type: "PROGRAM",
  programId,
  programTitle,
});
/**
 * The pastor's name stands here without his title, since subscriptionRow appends it.
 */
const church: SubscriptionTarget = {
  type: "SERMON",
  chrCode: "C0331",
  chrName: "대전새빛교회",
  pastor: "박정훈",
};

/**
 * Asked for at each use: a constant would take its instance while the module loads, before
 * beforeEach has run.
 */
const store = () => SubscribeDBHelper.instance();
let test: StandinTest;

beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});

describe("the subscription request", () => {
  // A church puts its code in chr_code and sends no PROGRAM_ID. The raw query is compared as a
  // whole, so field order and escaping are fixed too.
  it.each([
    ["PROGRAM", "1042", "Y", "seq=10234&vod_type=PROGRAM&chr_code=0&PROGRAM_ID=1042&subs_YN=Y"],
    ["SERMON", "C0331", "N", "seq=10234&vod_type=SERMON&chr_code=C0331&subs_YN=N"],
    // An id is a value, never part of the query's shape.
    [
      "PROGRAM",
      "1042&subs_YN=N",
      "Y",
      "seq=10234&vod_type=PROGRAM&chr_code=0&PROGRAM_ID=1042%26subs_YN%3DN&subs_YN=Y",
    ],
  ] as const)("%s %s %s asks %s", async (type, key, subsYN, query) => {
    await fetchSubs(type, SEQ, key, subsYN);
    expect(test.requests(PATH).map((r) => r.rawQuery)).toEqual([query]);
  });

  it.each([
    [
      "a status other than 200",
      { status: 503, body: { status: "subscribe" } },
      "Failed to load mail auth result",
    ],
    [
      "an answer without err_source",
      { body: { status: "subscribe", msg: "", err_number: "0", err_desc: "" } },
      DecodeError,
    ],
  ])("fails on %s, and the tap then changes neither flag nor table", async (_case, answer, error) => {
    test.override(PATH, answer);
    // The rejection comes out of fetchSubs, before applySubscribeStatus runs, so there is no
    // outcome to take a flag from and no row is written.
    await expect(changeSubscription(programme("1042"), SEQ, false)).rejects.toThrow(error);
    expect(await store().getAllSubs(true)).toEqual([]);
  });
});

describe("the subscribe buttons' step on the answer", () => {
  it("subscribe writes the page's row stamped now; cancel removes every row of it", async () => {
    expect(await changeSubscription(programme("1042"), SEQ, false)).toEqual({
      subscribed: true,
      message: null,
    });
    // changeSubscription does not wait for this write, so the read counts on the store finishing
    // the createData begun before it.
    const [row] = await store().getAllSubs(true);
    expect(row).toMatchObject({
      VOD_TYPE: "PROGRAM",
      PROGRAM_ID: "1042",
      CHR_NAME: "",
      PROGRAM_TITLE: "말씀 속으로",
    });
    expect(row!.REGDATE).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/);

    // A second row for the same programme makes the cancel prove that it removes all matches and
    // not just the first.
    await store().createData(subscriptionRow(programme("1042")));
    expect(await changeSubscription(programme("1042"), SEQ, true)).toEqual({
      subscribed: false,
      message: null,
    });
    expect(await store().getAllSubs(true)).toEqual([]);
  });

  it("a church row carries the pastor with his title", async () => {
    expect(await changeSubscription(church, SEQ, false)).toEqual({ subscribed: true, message: null });
    expect(await store().getAllSubs(true)).toMatchObject([
      {
        VOD_TYPE: "SERMON",
        PROGRAM_ID: "",
        CHR_CODE: "C0331",
        CHR_NAME: "대전새빛교회",
        CHR_PASTOR: "박정훈 목사",
      },
    ]);
  });

  // The server already has 1021 for this member while the local table is empty. The first call
  // finds no row and adds one; the second finds it and must not add another.
  it('"already_subscribe" turns the flag on, shows the message and adds the missing row once', async () => {
    const target = programme("1021", "새벽을 여는 기도");
    const outcome = await changeSubscription(target, SEQ, false);
    expect(outcome).toEqual({ subscribed: true, message: "이미 구독 중입니다." });
    await changeSubscription(target, SEQ, false);
    expect((await store().getAllSubs(true)).map((row) => row.PROGRAM_ID)).toEqual(["1021"]);
  });

  it('"already_cancel" turns the flag off, shows the message and removes the stale rows', async () => {
    // The server has no subscription to 1058, so this row exists on the device alone and the
    // request to cancel is answered "already_cancel".
    await store().createData(subscriptionRow(programme("1058", "가정예배 365")));
    const outcome = await changeSubscription(programme("1058"), SEQ, true);
    expect(outcome).toEqual({ subscribed: false, message: "이미 구독이 취소되었습니다." });
    expect(await store().getAllSubs(true)).toEqual([]);
  });

  it.each([
    ["fail", "회원 정보를 찾을 수 없습니다."],
    ["pending", "잠시후 다시 시도해주세요"],
  ])('"%s" keeps the flag and the table and shows %j', async (status, message) => {
    if (status !== "fail") {
      const body = { status, msg: "처리중", err_number: "0", err_desc: "", err_source: "" };
      test.override(PATH, { body, times: 2 });
    }
    for (const subscribed of [false, true]) {
      expect(await changeSubscription(programme("1042"), "99999", subscribed)).toEqual({
        subscribed,
        message,
      });
    }
    expect(await store().getAllSubs(true)).toEqual([]);
  });
});
