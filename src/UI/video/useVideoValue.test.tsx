/*
 * Counts the renders of a small page that subscribes to a video manager through the error-dialog
 * hook. Player events that bring no error must leave the count alone, and a failure must add
 * exactly one. Each case builds its manager on a new fake platform and disposes it afterwards.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useFakePlatform, type FakePlatform } from "../../platform/fake";
import { usePlayerErrorDialog } from "./usePlayerErrorDialog";
import { VideoManager } from "./VideoManager";

let fake: FakePlatform;
let manager: VideoManager;

beforeEach(() => {
  fake = useFakePlatform();
  manager = new VideoManager(fake.video);
});

afterEach(() => manager.dispose());

describe("a player page's own subscription to its player", () => {
  it("renders the page again for an error only, not for the player's every event", () => {
    let renders = 0;
    function Page() {
      renders += 1;
      usePlayerErrorDialog(manager, "서비스 점검 중입니다.");
      return null;
    }
    render(<Page />);
    act(() => manager.load("http://127.0.0.1:8787/vod/news/62014/playlist.m3u8"));
    for (const type of ["loadedmetadata", "durationchange", "timeupdate", "progress", "playing"]) {
      act(() => void manager.video.dispatchEvent(new Event(type)));
    }
    // Still the first render: neither the load nor the five events added one.
    expect(renders).toBe(1);

    act(() => fake.video.fail("networkError: manifestLoadError"));
    expect(renders).toBe(2);
  });
});
