import { config } from "../../config";
import { DecodeError, list, record, requiredText } from "../../net/record";
import { buildUrl, getJson } from "../../net/request";
import { NewsList } from "./NewsList";
import { VideoInfoList } from "./VideoInfoList";

const Result = record("NewsVideoAnswer", { result: requiredText });
const NewsVideoAnswer = record("NewsVideoAnswer", {
  result: requiredText,
  play_content: list(VideoInfoList, { required: true }),
  hot_news_list: list(NewsList, { required: true }),
});

export interface NewsVideoViewList {
  /** The item shown. */
  readonly info: VideoInfoList;
  readonly mInfo: readonly VideoInfoList[];
  readonly mList: readonly NewsList[];
}

/**
 * The news item `idx`: its content record and the recommended news. `onResult` gets the answer's
 * `result` (anything but "Y": the item is no longer served) before the rest is read, so that it
 * holds even when the rest fails.
 */
export async function fetchVideoInfo(
  idx: string,
  onResult: (result: string) => void,
): Promise<NewsVideoViewList> {
  const body = await getJson(
    buildUrl(config.webHost, "/json/play_contents.asp", [
      ["vod_type", "NEWS"],
      ["idx", idx],
    ]),
    { errorMessage: "Failed to load mail auth result" },
  );
  onResult(Result(body).result);
  const answer = NewsVideoAnswer(body);
  const [info] = answer.play_content;
  if (!info) throw new DecodeError("NewsVideoAnswer.play_content: empty");
  return { info, mInfo: answer.play_content, mList: answer.hot_news_list };
}
