import { render } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { config } from "../config";
import { PageController } from "../navigation/PageController";
import { tabBackHandler } from "../navigation/tabBack";
import { useFakePlatform, type FakePlatform } from "../platform/fake";
import { News } from "./News";

let fake: FakePlatform;
beforeEach(() => {
  fake = useFakePlatform();
});

it("walks Back through the site's pages, then jumps to the home tab; leaving clears the site's storage", () => {
  const controller = new PageController(3);
  const view = render(<News pageController={controller} />);
  const url = `${config.newsHost}/index2.html`;
  expect(fake.webView.open.map((page) => page.url)).toEqual([url]);

  fake.webView.navigate();
  fake.webView.navigate();
  tabBackHandler(3)!();
  tabBackHandler(3)!();
  expect(controller.page).toBe(3);
  tabBackHandler(3)!();
  expect(controller.page).toBe(0);
  expect(fake.webView.calls).toEqual([`back:${url}`, `back:${url}`]);

  view.unmount();
  expect(fake.webView.calls).toEqual([`back:${url}`, `back:${url}`, `clear:${url}`]);
  expect(fake.webView.open).toEqual([]);
  expect(tabBackHandler(3)).toBeUndefined();
});
