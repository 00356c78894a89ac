import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { setDebugSink } from "../debugLog";
import { globals } from "../globals";
import { MainTab } from "../navigation/mainTabs";
import { useMainScreen } from "../useMainScreen";
import { Sermon } from "./Sermon";

let test: StandinTest;

beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
  globals.pageController.jumpToPage(MainTab.sermon);
});

afterEach(() => globals.pageController.jumpToPage(MainTab.home));

/** The main screen's state with the sermon tab built, as the main screen holds them. */
function mainScreen() {
  const seen: { current: ReturnType<typeof useMainScreen> | null } = { current: null };
  function Screen() {
    seen.current = useMainScreen();
    return <Sermon pageController={globals.pageController} />;
  }
  render(
    <MemoryRouter>
      <Screen />
    </MemoryRouter>,
  );
  return () => seen.current!;
}

const queries = () => test.requests("/json/sermon_list.asp").map((r) => r.rawQuery);

describe("the sermon tab", () => {
  it("closes an open side menu on Back, and only then goes home", () => {
    const main = mainScreen();
    act(() => main().setDrawerOpen(true));
    act(() => main().onBack());
    expect(main().drawerOpen).toBe(false);
    expect(globals.pageController.page).toBe(MainTab.sermon);
    expect(main().tab).toBe(MainTab.sermon);
    act(() => main().onBack());
    expect(globals.pageController.page).toBe(MainTab.home);
  });

  it("makes each list when its tab is first shown and keeps it with its rows", async () => {
    mainScreen();
    await waitFor(() => expect(document.querySelectorAll(".sermon-row")).toHaveLength(20));
    expect(queries()).toEqual(["orderby=date&last_idx=0"]);

    await userEvent.click(screen.getByRole("tab", { name: "목사명" }));
    await waitFor(() => expect(document.querySelectorAll(".sermon-text-row")).toHaveLength(20));
    await userEvent.click(screen.getByRole("tab", { name: "최신순" }));
    expect(screen.getByRole("tab", { name: "최신순" }).getAttribute("aria-selected")).toBe("true");
    expect(document.querySelectorAll(".sermon-row")).toHaveLength(20);
    expect(queries()).toEqual(["orderby=date&last_idx=0", "orderby=pastor&last_idx=0"]);
  });

  it("the pastor and church lists note each build of their list, the date list does not", async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    mainScreen();
    await waitFor(() => expect(document.querySelectorAll(".sermon-row")).toHaveLength(20));
    expect(lines).not.toContain("build");
    for (const name of ["목사명", "교회명"]) {
      lines.length = 0;
      await userEvent.click(screen.getByRole("tab", { name }));
      await waitFor(() => expect(lines).toContain("build"));
    }
  });
});
