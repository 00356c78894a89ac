import { expect, it } from "vitest";
import type { Navigator } from "./navigator";
import { closeRoutes } from "./closeRoutes";
import { holdMainRouteBack, mainRouteBack, onMainRoute } from "./mainRouteBack";

/** A router whose steps back arrive later, as the browser's do; it records where each step began. */
function historyNavigator(): Navigator & { steps: string[] } {
  const steps: string[] = [];
  return {
    steps,
    push: (path) => history.pushState(null, "", path),
    replace: (path) => history.replaceState(null, "", path),
    pop: () => {
      steps.push(location.pathname);
      // As the app's navigator does: on the main screen a step back closes the side menu.
      if (onMainRoute()) mainRouteBack();
      else history.back();
    },
    root: () => undefined,
  };
}

it("closes the dialog first and then each page in turn, every step from the page the last one reached", async () => {
  const navigator = historyNavigator();
  for (const path of ["/main", "/ModifyConfirmPW/1", "/Modify/2", "/Withdraw/3"]) navigator.push(path);
  const closed: string[] = [];

  await closeRoutes(() => closed.push(location.pathname), navigator, 3);
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(closed).toEqual(["/Withdraw/3"]);
  expect(navigator.steps).toEqual(["/Withdraw/3", "/Modify/2"]);
  expect(location.pathname).toBe("/ModifyConfirmPW/1");
});

it("one route is the dialog alone", async () => {
  const navigator = historyNavigator();
  navigator.push("/Login/4");
  let closed = 0;
  await closeRoutes(() => (closed += 1), navigator, 1);
  expect([closed, navigator.steps]).toEqual([1, []]);
});

it("a step that reaches the main screen closes its side menu at once, and the main screen stays", async () => {
  const navigator = historyNavigator();
  for (const path of ["/main", "/SnsModify/1", "/Withdraw/2"]) navigator.push(path);
  let sideMenuOpen = true;
  const release = holdMainRouteBack(() => (sideMenuOpen = false));
  const started = Date.now();

  await closeRoutes(() => undefined, navigator, 4);
  release();

  expect(navigator.steps).toEqual(["/Withdraw/2", "/SnsModify/1", "/main"]);
  expect([location.pathname, sideMenuOpen]).toEqual(["/main", false]);
  // The side menu's step changes no address, so nothing waits for one.
  expect(Date.now() - started).toBeLessThan(1000);
});
