/*
 * Checks the small parts that pages share: support links, the support banner, thumbnails and the
 * app bar. A fake platform records the addresses handed to its launcher, and a mocked navigator
 * records page closes, so a test clicks or calls, lets pending promises settle, then compares the
 * record. Both are renewed or cleared before each test, as are the support links kept in the
 * shared globals.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { globals } from "../globals";
import { useFakePlatform, type FakePlatform } from "../platform/fake";
import { CustomAppBar } from "./CustomAppBar";
import { CustomSupportBanner } from "./CustomSupportBanner";
import { CustomThumbnail } from "./CustomThumbnail";
import { openSupportLink, supportRedirectUrl } from "./openSupportLink";

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be created by
 * `vi.hoisted` to exist by then. Within this module the name also hides the browser's own
 * `navigator`.
 */
const navigator = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), pop: vi.fn() }));
vi.mock("../navigation/navigator", () => ({ useNavigator: () => navigator }));

let fake: FakePlatform;

beforeEach(() => {
  fake = useFakePlatform();
  navigator.pop.mockClear();
  // Each field gets a different address, so the one that is opened shows which field the component
  // read.
  Object.assign(globals, {
    programDetailLink: "http://m.mirosa.test/support/program.asp",
    sermonDetailLink: "http://m.mirosa.test/support/sermon.asp",
    newsLink: "http://m.mirosa.test/support/news.asp",
    newsViewLink: "http://m.mirosa.test/support/news_view.asp",
    searchLink: "http://m.mirosa.test/support/search.asp",
    appBarLink: "http://m.mirosa.test/support/app_bar.asp",
  });
});

/** Lets the launcher's promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("openSupportLink", () => {
  it.each([
    [
      "an openable link opens itself",
      "http://m.mirosa.test/support/video.asp",
      false,
      "http://m.mirosa.test/support/video.asp",
    ],
    ["an empty link opens the redirect page", "", false, supportRedirectUrl()],
    ["a link the platform refuses opens the redirect page", "intent://support", true, supportRedirectUrl()],
  ])("%s", async (_case, link, refused, expected) => {
    // The refusal must be registered before the call, since the link is checked first and the
    // redirect page is chosen from that answer.
    if (refused) fake.launcher.refused.add(link);
    await openSupportLink(link);
    // `openSupportLink` does not wait for the redirect page to open, so awaiting it alone is not
    // enough on that path.
    await settle();
    // Comparing the whole list also proves that the original link was not opened besides the
    // redirect page.
    expect(fake.launcher.opened).toEqual([expected]);
  });

  it("the redirect page is the web host's cms_redirect.asp", () => {
    // The host comes from the configuration, so the pattern accepts any host but fixes the path
    // and allows no query after it.
    expect(supportRedirectUrl()).toMatch(/^https?:\/\/[^/]+\/json\/cms_redirect\.asp$/);
  });
});

describe("CustomSupportBanner", () => {
  // All the rows pass the programme id P1, yet only PROGRAM adds it to its link; the others open
  // their address unchanged.
  it.each([
    [
      "PROGRAM",
      "새벽을 깨우는 말씀",
      "새벽을 깨우는 말씀 제작동참하기",
      "http://m.mirosa.test/support/program.asp?program_id=P1",
    ],
    ["SERMON", "", "미디어선교 헌금하기", "http://m.mirosa.test/support/sermon.asp"],
    ["NEWS", "", "미디어 방송선교 헌금하기", "http://m.mirosa.test/support/news.asp"],
    ["NEWSVIEW", "", "미디어 방송선교 헌금하기", "http://m.mirosa.test/support/news_view.asp"],
    ["SEARCH", "", "미디어 방송선교 헌금하기", "http://m.mirosa.test/support/search.asp"],
  ])("type %s reads its text and opens its link", async (type, title, text, link) => {
    render(<CustomSupportBanner title={title} programId="P1" type={type} />);
    const banner = screen.getByRole("button");
    expect(banner.textContent).toBe(text);
    fireEvent.click(banner);
    await settle();
    expect(fake.launcher.opened).toEqual([link]);
  });

  // The type is matched by exact case: "program" is not "PROGRAM". It still gets the programme
  // wording, but no address is opened, not even the redirect page.
  it("a type outside the list shows the programme text and opens nothing", async () => {
    render(<CustomSupportBanner title="찬양의 향기" programId="P1" type="program" />);
    const banner = screen.getByRole("button");
    expect(banner.textContent).toBe("찬양의 향기 제작동참하기");
    fireEvent.click(banner);
    await settle();
    expect(fake.launcher.opened).toEqual([]);
  });

  // Unescaped, the `&` would end the id at P1 and start a second parameter `x`. Escaped, the whole
  // text arrives as the value of `program_id`.
  it("a programme id stays one query value", async () => {
    render(<CustomSupportBanner title="" programId="P1&x=y" type="PROGRAM" />);
    fireEvent.click(screen.getByRole("button"));
    await settle();
    expect(fake.launcher.opened).toEqual(["http://m.mirosa.test/support/program.asp?program_id=P1%26x%3Dy"]);
  });
});

describe("CustomThumbnail", () => {
  const picture = "http://m.mirosa.test/upload/program_01.jpg";

  // `where` only picks the placeholder for an empty address: NEWS has its own, and a missing or
  // different value gets the general one. In the last row a real picture wins over NEWS.
  it.each([
    ["", "NEWS", "/images/vuvoruzudi.png"],
    ["", undefined, "/images/mirosa.png"],
    ["", "HOME", "/images/mirosa.png"],
    [picture, "NEWS", picture],
  ])("imageUrl %j with where %j shows %s", (imageUrl, where, src) => {
    const { container } = render(<CustomThumbnail imageUrl={imageUrl} where={where} />);
    expect(container.querySelector(".thumbnail-image")?.getAttribute("src")).toBe(src);
  });

  it("shows no play mark over the placeholder", () => {
    const { container } = render(<CustomThumbnail imageUrl="" scale={1} />);
    expect(container.querySelector(".thumbnail-play")).toBeNull();
  });

  // Scales 1 to 3 share one mark and differ in place and width. A missing scale and an unlisted
  // one such as 7 both fall back to the other mark in the corner.
  it.each([
    [1, "/images/btnFulPlayer.png", "centre", ""],
    [2, "/images/btnFulPlayer.png", "centre", "45px"],
    [3, "/images/btnFulPlayer.png", "corner", "27px"],
    [undefined, "/images/btnPlayer.png", "corner", ""],
    [7, "/images/btnPlayer.png", "corner", ""],
  ])("scale %j shows %s at the %s, width %j", (scale, src, place, width) => {
    const { container } = render(<CustomThumbnail imageUrl={picture} scale={scale} />);
    const mark = container.querySelector<HTMLImageElement>(".thumbnail-play");
    expect(mark?.getAttribute("src")).toBe(src);
    expect(mark?.classList.contains(place)).toBe(true);
    // This reads the inline style only, so an empty string means that the component set no width
    // there.
    expect(mark?.style.width).toBe(width);
  });

  it("a border of 1.2 by default, a hairline when not bolder", () => {
    const { container, rerender } = render(<CustomThumbnail imageUrl={picture} />);
    expect(container.firstElementChild?.className).toContain("bolder");
    rerender(<CustomThumbnail imageUrl={picture} isBolder={false} />);
    expect(container.firstElementChild?.className).toContain("hairline");
  });
});

describe("CustomAppBar", () => {
  it("shows the news logo in place of the title NEWS", () => {
    const { container } = render(<CustomAppBar title="NEWS" backgroundColor="#fafafa" />);
    expect(container.querySelector(".custom-app-bar-title img")?.getAttribute("src")).toBe(
      "/images/newLogo.png",
    );
    // The image adds no text, so an empty string proves that the word NEWS is not shown beside the
    // logo.
    expect(container.querySelector(".custom-app-bar-title")?.textContent).toBe("");
  });

  it("shows any other title as text; back closes the page, support opens the app-bar link", async () => {
    render(<CustomAppBar title="친구에게 APP 선물하기" backgroundColor="#fafafa" />);
    expect(screen.getByText("친구에게 APP 선물하기")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "뒤로" }));
    // The exact count relies on `pop` being cleared before each test.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "후원하기" }));
    await settle();
    expect(fake.launcher.opened).toEqual(["http://m.mirosa.test/support/app_bar.asp"]);
  });
});
