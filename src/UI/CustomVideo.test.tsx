import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setDebugSink } from "../debugLog";
import { globals } from "../globals";
import { useFakePlatform, type FakePlatform } from "../platform/fake";
import { CustomVideo, type CustomVideoHandle } from "./CustomVideo";
import { useVideoManager } from "./video/useVideoManager";
import { CONTROLS_TIMEOUT_MS, VideoManager } from "./video/VideoManager";

let fake: FakePlatform;
let log: string[];
let manager: VideoManager;

beforeEach(() => {
  fake = useFakePlatform();
  log = [];
  setDebugSink((line) => log.push(line));
  manager = new VideoManager(fake.video);
  globals.videoLink = "http://m.mirosa.test/support/video.asp";
});

afterEach(() => {
  manager.dispose();
  setDebugSink(null);
  vi.useRealTimers();
});

/** Past the frame being drawn: full-screen changes land then. */
const nextFrame = () =>
  act(
    () =>
      // After the next frame and the timers it queued: what "after the frame" ran, whatever the load.
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)),
      ),
  );

/** The stream's metadata arrives. */
function initialise(): void {
  act(() => void manager.video.dispatchEvent(new Event("loadedmetadata")));
}

function renderVideo(type = "") {
  const ref = createRef<CustomVideoHandle>();
  const view = render(
    <CustomVideo ref={ref} flickManager={manager} type={type} fixFullScreen={false} fixExitScreen={false} />,
  );
  return { ...view, handle: () => ref.current! };
}

const FULL_SCREEN_LOG = (flag: boolean) => [
  "where: button",
  "fix full screen: false",
  "fix exit screen: false",
  String(flag),
];

describe("the control set", () => {
  it.each([
    ["live", "live", "/images/supportIcon.png"],
    ["Live", "vod", "/images/supportIcon.png"],
    ["SERMON", "vod", "/images/supportIconSermon.png"],
    ["sermon", "vod", "/images/supportIcon.png"],
    ["", "vod", "/images/supportIcon.png"],
  ])("type %j gives the %s controls with %s", (type, controls, icon) => {
    const { container } = renderVideo(type);
    expect(container.querySelector("[data-controls]")?.getAttribute("data-controls")).toBe(controls);
    expect(container.querySelector(".video-support img")?.getAttribute("src")).toBe(icon);
  });

  it("the live set has the live mark and no progress bar, mute button or time", () => {
    const { container } = renderVideo("live");
    expect(container.querySelector(".video-live-text")?.textContent).toBe(" 생방송");
    expect(container.querySelector(".video-progress")).toBeNull();
    expect(container.querySelector(".video-time")).toBeNull();
    expect(screen.queryByRole("button", { name: "소리 끄기" })).toBeNull();
  });

  it("the support icon opens the player's support link", async () => {
    renderVideo("SERMON");
    fireEvent.click(screen.getByRole("button", { name: "후원하기" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fake.launcher.opened).toEqual(["http://m.mirosa.test/support/video.asp"]);
  });

  it("while picture-in-picture is on neither the controls nor the support icon show", () => {
    const { container } = renderVideo("live");
    act(() => fake.pictureInPicture.setActive(true));
    expect(container.querySelector(".video-controls")).toBeNull();
    act(() => fake.pictureInPicture.setActive(false));
    expect(container.querySelector(".video-support")).not.toBeNull();
  });

  it("the centre play button shows with the controls, never before the video is initialised", () => {
    renderVideo();
    act(() => manager.showControls());
    expect(screen.getAllByRole("button", { name: "재생" })).toHaveLength(1);
    initialise();
    expect(screen.getAllByRole("button", { name: "재생" })).toHaveLength(2);
  });
});

describe("enterFullscreen and exitFullscreen", () => {
  it("enter: the four log lines, then full screen after the frame with the controls shown", async () => {
    const { handle } = renderVideo();
    log.length = 0;
    act(() => handle().enterFullscreen());
    expect(log).toEqual(FULL_SCREEN_LOG(false));
    expect(manager.isFullScreen).toBe(false);
    await nextFrame();
    expect(manager.isFullScreen).toBe(true);
    expect(manager.state.controlsVisible).toBe(true);
    expect(screen.getByTestId("video-full-screen")).toBeTruthy();
  });

  it("exit: back in the page after the frame with the controls hidden", async () => {
    const { handle, container } = renderVideo();
    act(() => handle().enterFullscreen());
    await nextFrame();
    log.length = 0;
    act(() => handle().exitFullscreen());
    expect(log).toEqual(FULL_SCREEN_LOG(true));
    expect(manager.isFullScreen).toBe(true);
    await nextFrame();
    expect(manager.isFullScreen).toBe(false);
    expect(manager.state.controlsVisible).toBe(false);
    expect(screen.queryByTestId("video-full-screen")).toBeNull();
    expect(container.querySelector(".custom-video-slot video")).toBe(manager.video);
  });

  it.each([
    ["enter while in full screen", true, "enterFullscreen"],
    ["exit while not in full screen", false, "exitFullscreen"],
  ] as const)("%s only writes the log", async (_case, full, operation) => {
    const { handle } = renderVideo();
    if (full) act(() => manager.enterFullScreen());
    act(() => manager.hideControls());
    log.length = 0;
    act(() => handle()[operation]());
    await nextFrame();
    expect(log).toEqual(FULL_SCREEN_LOG(full));
    expect(manager.isFullScreen).toBe(full);
    expect(manager.state.controlsVisible).toBe(false);
  });

  it("enter and exit in one frame leave the player in full screen", async () => {
    const { handle } = renderVideo();
    act(() => {
      handle().enterFullscreen();
      handle().exitFullscreen();
    });
    await nextFrame();
    expect(manager.isFullScreen).toBe(true);
  });

  it("the full-screen view hides the system bars and asks for landscape; leaving brings back portrait", async () => {
    const { handle } = renderVideo();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fake.calls).toEqual(["allowSleep", "bars:shown", "lock:portrait", "keepOn"]);
    fake.calls.length = 0;
    act(() => handle().enterFullscreen());
    await nextFrame();
    expect(fake.calls).toEqual(["bars:hidden", "lock:landscape"]);
    fake.calls.length = 0;
    act(() => handle().exitFullscreen());
    await nextFrame();
    expect(fake.calls).toEqual(["bars:shown", "lock:portrait"]);
  });

  it("the picture-in-picture button leaves full screen after the frame and asks at once", async () => {
    renderVideo();
    act(() => manager.enterFullScreen());
    fireEvent.click(screen.getByRole("button", { name: "작은 화면으로 보기" }));
    expect(fake.pictureInPicture.requests()).toBe(1);
    expect(manager.isFullScreen).toBe(true);
    await nextFrame();
    expect(manager.isFullScreen).toBe(false);
  });
});

describe("the controls", () => {
  it("a tap toggles them; while the video plays they hide after the time-out", () => {
    vi.useFakeTimers();
    renderVideo();
    initialise();
    Object.defineProperty(manager.video, "paused", { value: false, configurable: true });
    fireEvent.click(screen.getByTestId("video-gestures"));
    act(() => void vi.advanceTimersByTime(300));
    expect(manager.state.controlsVisible).toBe(true);
    act(() => void vi.advanceTimersByTime(CONTROLS_TIMEOUT_MS));
    expect(manager.state.controlsVisible).toBe(false);
  });

  it.each([
    ["left", 50, 20, "back"],
    ["right", 350, 40, "forward"],
  ])("a double tap on the %s half seeks 10 seconds", (_half, x, seconds, mark) => {
    vi.useFakeTimers();
    renderVideo();
    const layer = screen.getByTestId("video-gestures");
    layer.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 225 }) as DOMRect;
    manager.video.currentTime = 30;
    fireEvent.click(layer, { clientX: x });
    fireEvent.click(layer, { clientX: x });
    expect(manager.video.currentTime).toBe(seconds);
    expect(layer.querySelector("[data-seek]")?.getAttribute("data-seek")).toBe(mark);
    act(() => void vi.advanceTimersByTime(1000));
    expect(manager.state.controlsVisible).toBe(false);
  });
});

describe("the wrapper's lifetime", () => {
  it("writes custom init and custom dispose, and disposes nothing of the manager", async () => {
    manager.load("http://127.0.0.1:8787/vod/sample/playlist.m3u8");
    const { unmount } = renderVideo();
    unmount();
    expect(log).toContain("custom init");
    expect(log).toContain("custom dispose");
    expect(fake.video.playing()).toBe(1);
  });

  it("a re-created wrapper goes on with the same video element", () => {
    const first = renderVideo();
    first.unmount();
    const { container } = renderVideo();
    expect(container.querySelector("video")).toBe(manager.video);
  });

  it("a player that closes after its replacement opened leaves the screen on", async () => {
    const older = renderVideo();
    const newer = renderVideo();
    older.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fake.calls.filter((call) => call === "keepOn" || call === "allowSleep")).toEqual([
      "allowSleep",
      "keepOn",
      "keepOn",
    ]);
    newer.unmount();
    expect(fake.calls.at(-1)).toBe("allowSleep");
  });
});

describe("the page's video manager", () => {
  function Page({ url }: { url: string }) {
    const own = useVideoManager(url);
    return <CustomVideo flickManager={own} type="" fixFullScreen={false} fixExitScreen={false} />;
  }

  it("loads the stream at once, replaces it for a new address and frees it when the page closes", () => {
    const { rerender, unmount } = render(<Page url="" />);
    expect(fake.video.loaded).toEqual([]);
    rerender(<Page url="http://127.0.0.1:8787/vod/sample/playlist.m3u8" />);
    rerender(<Page url="http://127.0.0.1:8787/live/mirosa.sdp/playlist.m3u8" />);
    expect(fake.video.loaded).toEqual([
      "http://127.0.0.1:8787/vod/sample/playlist.m3u8",
      "http://127.0.0.1:8787/live/mirosa.sdp/playlist.m3u8",
    ]);
    expect(fake.video.playing()).toBe(1);
    unmount();
    expect(fake.video.playing()).toBe(0);
  });

  it("a stream that fails shows the white error mark in place of the spinner", () => {
    const { container } = render(<Page url="http://127.0.0.1:8787/vod/missing/playlist.m3u8" />);
    expect(container.querySelector(".custom-video-status ion-spinner")).not.toBeNull();
    act(() => fake.video.fail("networkError: manifestLoadError"));
    expect(container.querySelector(".custom-video-error")).not.toBeNull();
    expect(container.querySelector(".custom-video-status ion-spinner")).toBeNull();
  });

  it("plays while the page is on top and waits paused while another page covers it", () => {
    const play = vi.spyOn(manager.video, "play").mockResolvedValue();
    const pause = vi.spyOn(manager.video, "pause").mockImplementation(() => undefined);
    manager.load("http://127.0.0.1:8787/vod/sample/playlist.m3u8");
    expect(play).toHaveBeenCalledTimes(1);
    Object.defineProperty(manager.video, "paused", { value: false, configurable: true });
    manager.setOnTop(false);
    expect(pause).toHaveBeenCalledTimes(1);
    manager.setOnTop(true);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it("starts a new stream once it can play when the first play() was dropped while the stream attached", async () => {
    const dropped = new DOMException(
      "The play() request was interrupted by a new load request.",
      "AbortError",
    );
    const play = vi.spyOn(manager.video, "play").mockRejectedValueOnce(dropped).mockResolvedValue();
    vi.spyOn(manager.video, "pause").mockImplementation(() => undefined);
    manager.load("http://127.0.0.1:8787/vod/sample/playlist.m3u8");
    await Promise.resolve();
    manager.video.dispatchEvent(new Event("canplay"));
    expect(play).toHaveBeenCalledTimes(2);
    // Once it played, or once the viewer paused it, a later "can play" (after a seek) starts nothing.
    manager.video.dispatchEvent(new Event("playing"));
    manager.video.dispatchEvent(new Event("canplay"));
    manager.load("http://127.0.0.1:8787/vod/sample/playlist.m3u8");
    manager.pause();
    manager.video.dispatchEvent(new Event("canplay"));
    expect(play).toHaveBeenCalledTimes(3);
  });
});
