// Links into the broadcaster's two sibling apps (the Bible and hymn app, the Harpwell audio app)
// through their Kakao link schemes, and their store pages. Values from the server or the lists are
// percent-encoded, so that none can add a key to the link.
import { config } from "../config";
import { buildUrl, type Fields } from "../net/request";
import type { Bible } from "./BibleHymnJson/Bible";
import type { Hymn } from "./BibleHymnJson/Hymn";

function kakaoLink(kakaoKey: string, query: Fields): string {
  return buildUrl(`kakao${kakaoKey}://kakaolink`, "", query);
}

export function storePage(applicationId: string): string {
  return `market://details?id=${encodeURIComponent(applicationId)}`;
}

export const harpwellStorePage = () => storePage(config.harpwellAppId);
export const bibleAppStorePage = () => storePage(config.bibleAppId);

/** An audio row of the Harpwell block. */
export function harpwellAudioLink(idx: string): string {
  return kakaoLink(config.harpwellKakaoKey, [
    ["SCREEN", "CLIP"],
    ["VALUE", idx],
  ]);
}

/** Today's verse in the Bible app; the chapter goes without its ":". */
export function bibleCardLink(bible: Bible): string {
  return kakaoLink(config.bibleAppKakaoKey, [
    ["version", "1"],
    ["bibleCode", String(bible.bibleCode)],
    ["chapter", bible.chapter.replaceAll(":", "")],
    ["section", bible.section],
    ["division", "bible"],
  ]);
}

export function hymnCardLink(hymn: Hymn): string {
  return kakaoLink(config.bibleAppKakaoKey, [
    ["hymnIdx", String(hymn.id)],
    ["division", "hymn"],
  ]);
}

/** "[창세기 1:1]": the parts joined as they stand, with one blank after the book. */
export function bibleReference(bible: Bible): string {
  return `[${bible.bible} ${bible.chapter}${bible.section}${bible.section_2}${bible.section_3}]`;
}
