import { firstItem, object, record, text, type Decoded } from "../../net/record";
import { clipThumbnail, Thumbnail } from "../../Home/HomeJson/YoutubeClipVideos";

/** The prayer programme's introduction and its information tab. */
export const OrlantheDetail = record("OrlantheDetail", {
  PROGRAM_ID: text,
  TITLE: text,
  PROGRAM_INTRO: text,
  PROGRAM_SUBINTRO: text,
  /** "방송", "출연" and "기획/제작" of the information tab. */
  PERIOD: text,
  CONTRIBUTION: text,
  PRODUCE: text,
});
export type OrlantheDetail = Decoded<typeof OrlantheDetail>;

const VideoSnippet = record("VideoSnippet", { thumbnails: object(Thumbnail) });
const Video = record("Video", { snippet: object(VideoSnippet) });
const VideoListAnswer = record("videos", { items: firstItem(Video) });

/** The introduction video's picture: its largest size ("" when it has none). */
export interface YoutubeClipThumbnail {
  readonly maxres: string;
}

/** Reads the videos answer of the one introduction video. */
export function YoutubeClipThumbnail(value: unknown): YoutubeClipThumbnail {
  return { maxres: clipThumbnail(VideoListAnswer(value).items.snippet.thumbnails) };
}
