/*
 * Opens pages that need in-memory values by an address alone and checks that they leave the stack
 * without sending a request or opening a web view. The table of pages drives one case per entry.
 * Before each case the test platform is set up again, and the case puts its own stack into the
 * mocked navigator.
 */
import { waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { beforeEach, expect, it, vi } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { renderPage } from "../../tests/support/renderPage";
import { stackNavigator, type StackNavigator } from "../../tests/support/stackNavigator";
import FindID from "../Member/FindID/FindID";
import Join from "../Member/Join/Join";
import JoinChild from "../Member/Join/JoinChild";
import Dormant from "../Member/Login/Dormant";
import DormantChange from "../Member/Login/DormantChange";
import UpdateAuthYN from "../Member/Login/UpdateAuthYN";
import Modify from "../Member/Modify/Modify";
import SnsModify from "../Member/Modify/SnsModify";
import PhoneAuthKGmobilians from "../Member/PhoneAuthKGmobilians";
import ResetPWResult from "../Member/ResetPW/ResetPWResult";
import Withdraw from "../Member/Withdraw/Withdraw";
import { pagePath } from "./pagePath";
import type { PageMemory } from "./pages";

/**
 * The mock below is hoisted above the imports, so the object it closes over must be hoisted too.
 * `current` is read at each call, which lets a case replace the stack.
 */
const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("./navigator", () => ({ useNavigator: () => nav.current }));

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
});

const pages: [keyof PageMemory, ComponentType][] = [
  ["PhoneAuthKGmobilians", PhoneAuthKGmobilians],
  ["FindID", FindID],
  ["ResetPWResult", ResetPWResult],
  ["Dormant", Dormant],
  ["DormantChange", DormantChange],
  ["UpdateAuthYN", UpdateAuthYN],
  ["Modify", Modify],
  ["SnsModify", SnsModify],
  ["Withdraw", Withdraw],
  ["Join", Join],
  ["JoinChild", JoinChild],
];

it.each(pages)("%s reached by its address alone closes at once and sends nothing", async (name, Page) => {
  // The address as the page's values once stood in it: none of them counts.
  const address = pagePath(`${name}/9001`, {
    mode: "UpdateAuth",
    member_id: "grace0412",
    auth_kind: "KAKAO",
  });
  // The address is built without `memoryPageAddress`, so no values are held under its key.
  nav.current = stackNavigator("/main", address);
  renderPage(Page, nav.current);
  await waitFor(() => expect(nav.current.names()).toEqual(["main"]));
  // The stack shrinks as soon as the page pops; the extra 20 ms let a late request show up.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(test.standin.state.requests).toEqual([]);
  expect(test.platform.webView.open).toEqual([]);
  // A missing element would give undefined and fail as well.
  expect(document.querySelector(`[data-page=${name}]`)?.textContent).toBe("");
});
