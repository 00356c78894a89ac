// The YouTube Data API's playlist-items answer, as far as the clip strips read it. Kept keys
// become fields; tested keys must have their type when present and are then dropped.
import {
  checked,
  checkedText,
  integer,
  list,
  object,
  record,
  requiredInteger,
  requiredText,
  text,
  type Decoded,
  type Decoder,
  type Field,
} from "../../net/record";

export const PageInfo = record("PageInfo", {
  totalResults: checked(integer()),
  resultsPerPage: checked(integer()),
});

export const ResourceId = record("ResourceId", { kind: checkedText, videoId: text });
export type ResourceId = Decoded<typeof ResourceId>;

const SizeUrl = record("ThumbnailSize", { url: requiredText });

/** A size the video lacks is left out of the answer: "" marks it. */
const sizeUrl: Field<string> = {
  kept: true,
  read: (value, path) => (value === undefined || value === null ? "" : SizeUrl(value, path).url),
};

const ThumbnailSizes = record("Thumbnail", {
  default: sizeUrl,
  medium: sizeUrl,
  high: sizeUrl,
  standard: sizeUrl,
  maxres: sizeUrl,
});

export interface Thumbnail {
  readonly default_: string;
  readonly medium: string;
  readonly high: string;
  readonly standard: string;
  readonly maxres: string;
}

export const Thumbnail: Decoder<Thumbnail> = (value, path = "Thumbnail") => {
  const { default: default_, ...rest } = ThumbnailSizes(value, path);
  return { default_, ...rest };
};

export const Snippet = record("Snippet", {
  publishedAt: text,
  channelId: checkedText,
  title: text,
  description: checkedText,
  thumbnails: object(Thumbnail),
  channelTitle: checkedText,
  playlistId: text,
  position: checked(integer()),
  resourceId: object(ResourceId),
  videoOwnerChannelTitle: checkedText,
  videoOwnerChannelId: checkedText,
});
export type Snippet = Decoded<typeof Snippet>;

export const Item = record("Item", {
  kind: checkedText,
  etag: checkedText,
  id: checkedText,
  snippet: object(Snippet),
});
export type Item = Decoded<typeof Item>;

export const YoutubeClipVideos = record("YoutubeClipVideos", {
  items: list(Item, { required: true }),
  kind: checkedText,
  etag: checkedText,
  nextPageToken: checkedText,
  pageInfo: checked(object(PageInfo)),
});
export type YoutubeClipVideos = Decoded<typeof YoutubeClipVideos>;

/** A page of a playlist read page by page: the next page's token ("" on the last) and the total are kept. */
export const PlaylistPage = record("PlaylistPage", {
  items: list(Item, { required: true }),
  kind: checkedText,
  etag: checkedText,
  nextPageToken: text,
  pageInfo: object(record("PageInfo", { totalResults: requiredInteger, resultsPerPage: checked(integer()) })),
});
export type PlaylistPage = Decoded<typeof PlaylistPage>;

/** The picture of a clip: the largest size the video has, or "" for the placeholder. */
export function clipThumbnail(thumbnails: Thumbnail): string {
  const { maxres, standard, high, medium, default_ } = thumbnails;
  return [maxres, standard, high, medium, default_].find((url) => url !== "") ?? "";
}
