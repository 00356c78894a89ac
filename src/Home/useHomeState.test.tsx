/*
 * Checks the order in which the home tab's two list requests go out, at start and on refresh. The
 * http handler notes a request's path before passing it to the in-process server, so `sent` holds
 * the order of sending, not of answering.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { createStandin } from "../../standin/app";
import { setDebugSink } from "../debugLog";
import { useFakePlatform } from "../platform/fake";
import { useHomeState } from "./useHomeState";

let sent: string[];

beforeEach(() => {
  // The web font's faces are in at once.
  Object.defineProperty(document, "fonts", { configurable: true, value: { load: async () => [] } });
  setDebugSink(() => undefined);
  sent = [];
  const standin = createStandin();
  useFakePlatform({
    http: (request) => {
      const path = new URL(request.url).pathname;
      if (path.includes("home_list")) sent.push("home list");
      if (path.includes("playlistItems")) sent.push("YouTube");
      return standin.handle(request);
    },
  });
});

it("asks for the YouTube list first at start, and for the home list first on a pull-down", async () => {
  // Empty verse and hymn lists keep asset files out of the test.
  const { result } = renderHook(() => useHomeState({ read: async () => "[]" }));
  await waitFor(() => expect(result.current.homeList.status).toBe("done"));
  expect(sent).toEqual(["YouTube", "home list"]);

  act(() => result.current.refresh());
  // `sent` is not cleared, so two requests from the start and two from the refresh make four.
  await waitFor(() => expect(sent).toHaveLength(4));
  expect(sent.slice(2)).toEqual(["home list", "YouTube"]);
  await waitFor(() => expect(result.current.youtubeList.status).toBe("done"));
});
