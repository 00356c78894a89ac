// News videos: the content record with the recommended news (`/json/play_contents.asp` with
// `vod_type=NEWS`; one item is reported as no longer served), and their streams. A news stream's
// address is `/vod/news/<id>/playlist.m3u8` (the content record gives it whole, a recommended row
// gives it without "/playlist.m3u8"); every one plays the committed sample stream.
import { fixture, json } from "../http";
import { serveStatic } from "../static";
import type { Route } from "../types";

interface NewsItem {
  readonly VOD_ID: string;
  readonly VOD_TITLE: string;
  readonly REPORTER_NAME: string;
  readonly REPORTER_EMAIL: string;
  readonly VOD_DATE: string;
  readonly VOD_CONTENTS: string;
  readonly THUMBNAIL: string;
}

interface NewsFixture {
  readonly not_served: readonly string[];
  readonly items: readonly NewsItem[];
}

const STREAMS = "/vod/news/";

export function newsStreamPath(origin: string, id: string): string {
  return `${origin}${STREAMS}${id}`;
}

export const newsRoutes: Route[] = [
  {
    method: "GET",
    path: "/json/play_contents.asp",
    handler({ query, origin }) {
      if (query.get("vod_type") !== "NEWS") return null;
      const data = fixture<NewsFixture>("news_contents", origin);
      const item = data.items.find((candidate) => candidate.VOD_ID === query.get("idx"));
      if (!item) return json({ result: "N", play_content: [], hot_news_list: [] });
      const served = !data.not_served.includes(item.VOD_ID);
      return json({
        result: served ? "Y" : "N",
        play_content: [
          { VOD_TYPE: "NEWS", ...item, VOD_PATH: `${newsStreamPath(origin, item.VOD_ID)}/playlist.m3u8` },
        ],
        hot_news_list: served
          ? data.items
              .filter((other) => other !== item && !data.not_served.includes(other.VOD_ID))
              .map((other) => ({
                IDX: other.VOD_ID,
                THUMBNAIL: other.THUMBNAIL,
                VOD_DATE: other.VOD_DATE,
                VOD_PATH: newsStreamPath(origin, other.VOD_ID),
                VOD_TITLE: other.VOD_TITLE,
                VOD_TYPE: "NEWS",
              }))
          : [],
      });
    },
  },
  {
    method: "GET",
    path: `${STREAMS}*`,
    handler: ({ url }) => {
      const file = url.pathname.slice(STREAMS.length).split("/")[1];
      return file ? serveStatic(`/vod/sample/${file}`) : null;
    },
  },
];
