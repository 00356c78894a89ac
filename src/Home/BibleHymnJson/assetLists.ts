// The two lists the app ships as asset files. A list that cannot be read or decoded stays empty.
import { debugLog } from "../../debugLog";
import { anyList, parseJson, type Decoder } from "../../net/record";
import { asset } from "../../UI/asset";
import { Bible } from "./Bible";
import { Hymn } from "./Hymn";

export const BIBLE_ASSET = "json/today_bible.json";
export const HYMN_ASSET = "json/hymn_new.json";

/** Reads one of the app's own files as text. */
export type AssetReader = (path: string) => Promise<string>;

export const readAsset: AssetReader = async (path) => {
  const response = await fetch(asset(path));
  if (!response.ok) throw new Error(`${path}: status ${response.status}`);
  return response.text();
};

async function readList<T>(read: AssetReader, path: string, decoder: Decoder<T>): Promise<T[]> {
  try {
    return anyList(parseJson(await read(path)), path).map((item, index) =>
      decoder(item, `${path}[${index}]`),
    );
  } catch (error) {
    debugLog(error);
    return [];
  }
}

export const readBibles = (read: AssetReader) => readList(read, BIBLE_ASSET, Bible);
export const readHymns = (read: AssetReader) => readList(read, HYMN_ASSET, Hymn);
