import { beforeEach, describe, expect, it } from "vitest";
import { setDebugSink } from "../debugLog";
import { pageArgs } from "../navigation/pagePath";
import { gridCell } from "./allProgramGrid";
import { bannerTarget } from "./bannerLink";
import { detailLayout, PRAYER_PROGRAM_ID } from "./programDetailLayout";
import { themeLayout } from "./ThemeBlock";

/** A target as "Page key=value …", "outside <url>" or "none". */
function described(appLink: string, outLinkYN: string): string {
  const target = bannerTarget(appLink, outLinkYN);
  if (target.kind === "outside") return `outside ${target.url}`;
  if (target.kind !== "page") return "none";
  const [path, search = ""] = target.address.split("?");
  const name = path!.split("/")[1]!;
  const values = Object.entries(pageArgs(search, [...new URLSearchParams(search).keys()]));
  return [name, ...values.map(([key, value]) => `${key}=${value}`)].join(" ");
}

describe("the banner dispatcher", () => {
  beforeEach(() => setDebugSink(null));

  it.each([
    ["link=live&a=&b=", "N", "LiveView"],
    ["link=program_detail&program_id=1021&idx=", "N", "ProgramDetailView programId=1021 subscribed=false"],
    [
      "link=program_video&p=1035&idx=V1035-023",
      "N",
      "ProgramVideoView vodType=PROGRAM idx=V1035-023 vodPath=",
    ],
    ["link=clip_video&p=1035&idx=C2207", "N", "ProgramVideoView vodType=CLIP idx=C2207 vodPath="],
    // A church banner takes value 2, a sermon banner value 3.
    [
      "link=sermon_detail&chr=C0107&idx=S9",
      "N",
      "SermonVideoView idx= chrCode=C0107 vodPath= subscribed=false",
    ],
    ["link=sermon_video&chr=C0107&idx=S9", "N", "SermonVideoView idx=S9 chrCode= vodPath= subscribed=false"],
    ["link=news_video&a=&idx=N881", "N", "NewsVideoView idx=N881 vodPath="],
    // Codes of the screen router that banners do not know open nothing.
    ["link=board&a=&b=", "N", "none"],
    ["link=navigator&a=2&b=", "N", "none"],
    ["link=program_detail&program_id=1021", "N", "none"],
    ["link=program_detail&program_id&idx=", "N", "none"],
    // Anything but "N" opens value 1 outside, cut at "&" and "=" as the server's links expect.
    ["link=https://mirosa.example/event&a=&b=", "Y", "outside https://mirosa.example/event"],
    ["link=https://mirosa.example/e?x=1&a=&b=", "", "outside https://mirosa.example/e?x"],
    ["link=program_detail&program_id=1021&idx=", "Y", "none"],
    ["link=javascript:alert(1)&a=&b=", "Y", "none"],
    ["https://mirosa.example/event", "Y", "none"],
  ])("%s with OUT_LINK_YN %j opens %s", (appLink, outLinkYN, expected) => {
    expect(described(appLink, outLinkYN)).toBe(expected);
  });
});

describe("measures", () => {
  it.each([
    [404, 120, 120 / 0.7 + 27],
    [412, 368 / 3, 368 / 3 / 0.7 + 27],
    [360, 316 / 3, 316 / 3 / 0.7 + 27],
  ])("a grid on a screen %d wide has cells %d wide and %d high", (width, cellWidth, cellHeight) => {
    const cell = gridCell(width);
    expect(cell.width).toBeCloseTo(cellWidth, 6);
    expect(cell.height).toBeCloseTo(cellHeight, 6);
  });

  it("gives the prayer programme a taller picture and no support banner", () => {
    expect(detailLayout(400, "1021")).toMatchObject({ imageHeight: 150, supportBanner: true });
    expect(detailLayout(400, PRAYER_PROGRAM_ID)).toMatchObject({ imageHeight: 200, supportBanner: false });
  });

  // The header is 370 + W/7.5 high (its picture's part, 322, over the banner's strip and the 48-high
  // tab bar); under a tall picture the gaps around the 35-high title row and the 70-high
  // introduction give way first, and only where even those do not fit does the header grow.
  it.each([
    // width, programme, picture, picture's part, title row, gap over and under the introduction
    [412, "1021", 154.5, 322, 55, 10],
    [360, PRAYER_PROGRAM_ID, 180, 322, 35 + 20 * (37 / 40), 10 * (37 / 40)],
    [412, PRAYER_PROGRAM_ID, 206, 322, 35 + 20 * (11 / 40), 10 * (11 / 40)],
    [434, PRAYER_PROGRAM_ID, 217, 322, 35, 0],
    [480, PRAYER_PROGRAM_ID, 240, 345, 35, 0],
  ])("the detail header at %d for %s", (width, programId, image, main, titleRow, introGap) => {
    const layout = detailLayout(width, programId);
    expect(layout.imageHeight).toBeCloseTo(image, 6);
    expect(layout.mainHeight).toBeCloseTo(main, 6);
    expect(layout.titleRowHeight).toBeCloseTo(titleRow, 6);
    expect(layout.introGap).toBeCloseTo(introGap, 6);
    // Nothing under the picture is cut.
    expect(image + titleRow + 2 * introGap + 70).toBeLessThanOrEqual(main + 1e-9);
    expect(layout.stickyTop).toBeCloseTo(56 - main, 6);
  });

  it.each([
    [0, 400 * 1.14, false],
    [2, 400 * 1.14, false],
    [3, 400 * 1.44, true],
    [7, 400 * 1.44, true],
  ])("a theme block with %d videos is %d high (second row: %s)", (videos, height, second) => {
    const layout = themeLayout(400, videos);
    expect(layout.height).toBeCloseTo(height, 6);
    expect(layout.small !== null).toBe(second);
  });
});
