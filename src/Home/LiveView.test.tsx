/*
 * Renders the live page against an in-process server and a recording platform, then compares what
 * the page shows with what the platform was asked to do. A test sets the server's live answer
 * first, renders, and waits for the DOM to catch up. A later change on the server reaches the page
 * with its next schedule request, which the tests bring about with platform.resume() instead of
 * waiting for the refresh timer.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { config } from "../config";
import { setDebugSink } from "../debugLog";
import { DialogHost } from "../UI/dialogs";
import LiveView from "./LiveView";

// A new set of spies comes back from every useNavigator call, so a test cannot look up afterwards
// what was pushed.
vi.mock("../navigation/navigator", () => ({
  useNavigator: () => ({ push: vi.fn(), replace: vi.fn(), pop: vi.fn(), root: vi.fn() }),
}));

/**
 * Replaced before each test: the request counts and loaded streams below are absolute numbers and
 * must not include an earlier test's.
 */
let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});

/**
 * Goes straight to the server's control route, past the page, so it adds nothing to the schedule
 * count. JSON.stringify drops a key that is undefined but keeps null, so `country: null` is sent
 * as a value while an omitted country is not sent. Await it before rendering or resuming, or the
 * page may still read the old answer.
 */
async function setLive(change: { onlineTransmission?: string; country?: string | null }): Promise<void> {
  await test.standin.handle(
    new Request("http://127.0.0.1/__control/live", { method: "POST", body: JSON.stringify(change) }),
  );
}

function renderLive() {
  return render(
    <MemoryRouter initialEntries={["/LiveView/1"]}>
      <LiveView />
      <DialogHost />
    </MemoryRouter>,
  );
}

/**
 * Looks in the document again on each call, so waitFor sees the current state; null means the
 * player shows.
 */
const notice = () => document.querySelector<HTMLImageElement>(".live-notice");
/**
 * The non-null assertion holds under a notice too, because the page hides the player there without
 * unmounting it.
 */
const video = () => document.querySelector("video")!;
const scheduleRequests = () => test.requests("/json/live_list_t1.asp").length;

describe("the live page's sound follows its picture area", () => {
  it("stops and mutes the stream under a notice, and plays it again with sound when the picture returns", async () => {
    await setLive({ onlineTransmission: "D", country: "US" });
    renderLive();
    // Holds in whichever order the two answers arrive: with "D", an unknown country ("") and "US"
    // both differ from "KR".
    await waitFor(() => expect(notice()?.src).toBe(`${config.webHost}/images/20240521_vpn_1.png`));
    // Before the first answer the programme is unknown, and the player starts.
    expect(test.platform.video.loaded).toEqual([config.liveStreamUrl]);
    await waitFor(() => expect(test.platform.video.playing()).toBe(0));
    expect(video().muted).toBe(true);

    // The country is asked for once per page, so the page still holds "US"; "Y" shows the picture
    // regardless of it.
    await setLive({ onlineTransmission: "Y" });
    await act(async () => test.platform.resume());
    await waitFor(() => expect(notice()).toBeNull());
    // The address given to the player went from the stream to "" and back, hence a second load.
    expect(test.platform.video.loaded).toEqual([config.liveStreamUrl, config.liveStreamUrl]);
    expect(test.platform.video.playing()).toBe(1);
    expect(video().muted).toBe(false);

    await setLive({ onlineTransmission: "N" });
    await act(async () => test.platform.resume());
    await waitFor(() => expect(notice()?.src).toBe(`${config.webHost}/images/20240521_vpn_2.png`));
    expect(test.platform.video.playing()).toBe(0);
    expect(video().muted).toBe(true);
  });

  it.each([
    ["KR", null],
    ["US", "/images/20240521_vpn_1.png"],
    [null, "/images/20240521_vpn_1.png"],
  ])(
    "a Korea-only programme with the country lookup answering %j shows %s (null: the player)",
    async (country, image) => {
      await setLive({ onlineTransmission: "D", country });
      renderLive();
      await waitFor(() => expect(test.requests("/B551505/whois/ipas_country_code")).toHaveLength(1));
      // Until the rows are in, the player shows for any country, so the "KR" case could pass
      // without the rule having been applied.
      await waitFor(() => expect(document.querySelectorAll(".live-row")).not.toHaveLength(0));
      await waitFor(() =>
        expect(notice()?.getAttribute("src") ?? null).toBe(image && config.webHost + image),
      );
      expect(test.platform.video.playing()).toBe(image === null ? 1 : 0);
    },
  );
});

describe("the live page's schedule", () => {
  it("highlights the programme on air, asks again on resume with the screen kept on, and stops asking once closed", async () => {
    const view = renderLive();
    await waitFor(() => expect(document.querySelectorAll(".live-row.on-air")).toHaveLength(1));
    const onAir = document.querySelector(".live-row.on-air .live-row-title")!.textContent!;
    // Ties two separate parts of one answer together: the highlighted row comes from the schedule,
    // the bar from the current programme.
    expect(document.querySelector(".live-program-name")!.textContent).toContain(onAir);

    // Remembers the position, so that a keepOn from before the resume cannot satisfy the check.
    const calls = test.platform.calls.length;
    await act(async () => test.platform.resume());
    await waitFor(() => expect(scheduleRequests()).toBe(2));
    expect(test.platform.calls.slice(calls)).toContain("keepOn");

    view.unmount();
    test.platform.resume();
    expect(scheduleRequests()).toBe(2);
  });

  it("keeps the bar's programme when a refresh fails, with the error text in place of the schedule", async () => {
    renderLive();
    await waitFor(() => expect(document.querySelectorAll(".live-row")).not.toHaveLength(0));
    const bar = document.querySelector(".live-program-name")!.textContent;
    // Set after the first answer, so the bar already has a programme; a request that fails never
    // reaches the callback that would replace it.
    test.override("/json/live_list_t1.asp", { status: 500 });
    await act(async () => test.platform.resume());
    // In place of the schedule, with a margin of 8 on every side.
    await waitFor(() =>
      expect(screen.getByText("Error: Failed to load mail auth result").className).toBe("load-error margin"),
    );
    expect(document.querySelector(".live-program-name")!.textContent).toBe(bar);
  });

  it("shows one player-error dialog at a time", async () => {
    renderLive();
    await waitFor(() => expect(test.platform.video.loaded).toHaveLength(1));
    act(() => test.platform.video.fail("networkError: manifestLoadError"));
    await waitFor(() => expect(screen.getAllByRole("dialog")).toHaveLength(1));
    expect(screen.getByRole("dialog").textContent).toContain("지금 영상을 재생할 수 없습니다.");
    act(() => test.platform.video.fail("networkError: again"));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    act(() => screen.getByRole("button", { name: "닫기" }).click());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shares the programme on air with template 37514, one blank as its id, without asking first", async () => {
    renderLive();
    // Before the first answer the programme name is "", and the share would carry an empty title.
    await waitFor(() => expect(document.querySelectorAll(".live-row.on-air")).toHaveLength(1));
    const name = document.querySelector(".live-row.on-air .live-row-title")!.textContent!;
    // The share must still launch with KakaoTalk reported as unavailable.
    test.platform.kakaoShare.available = false;
    act(() => screen.getByRole("button", { name: "카카오톡 공유" }).click());
    await waitFor(() => expect(test.platform.kakaoShare.launched).toHaveLength(1));
    const [call] = test.platform.kakaoShare.links;
    const args = {
      screen: "live",
      idx: " ",
      title: name,
      description: "MIROSA 생방송",
      imageUrl: `${config.webHost}/json/image/mirosa_kakaolink_image.png`,
    };
    expect(call).toEqual({ templateId: 37514, templateArgs: args, serverCallbackArgs: args });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(call!.templateArgs)).toEqual(["screen", "idx", "title", "description", "imageUrl"]);
  });
});
