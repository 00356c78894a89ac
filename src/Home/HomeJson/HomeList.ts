// The home list answer: a JSON array read by position, one or two elements per section of the
// home tab. Every list is checked before any record is decoded; elements past the twelfth are
// ignored.
import { anyList, anyObject, DecodeError, requiredText, type Decoder } from "../../net/record";
import { AdList } from "./AdList";
import { BannerList } from "./BannerList";
import { ClipList } from "./ClipList";
import { HarpwellList, HarpwellTitle } from "./Harpwell";
import { IssueList } from "./IssueList";
import { Live } from "./Live";
import { ProgramArray } from "./ProgramArray";
import { SubjectArray } from "./SubjectArray";

export interface HomeList {
  readonly bannerList: readonly BannerList[];
  readonly live: readonly Live[];
  readonly clipList: readonly ClipList[];
  readonly topAdList: readonly AdList[];
  readonly issueList: readonly IssueList[];
  readonly subjectArray: readonly SubjectArray[];
  readonly bottomAdList: readonly AdList[];
  readonly programArray: readonly ProgramArray[];
  readonly harpwellTitle: readonly HarpwellTitle[];
  readonly harpwellList: readonly HarpwellList[];
  readonly orlantheUrl: string;
}

const ELEMENTS = 12;

function items<T>(raw: readonly unknown[], decoder: Decoder<T>, path: string): T[] {
  return raw.map((item, index) => decoder(item, `${path}[${index}]`));
}

export function decodeHomeList(answer: unknown): HomeList {
  const elements = anyList(answer, "HomeList");
  if (elements.length < ELEMENTS)
    throw new DecodeError(`HomeList: expected ${ELEMENTS} elements, got ${elements.length}`);
  const at = (index: number) => elements[index];
  const key = (index: number, name: string) => anyObject(at(index), `HomeList[${index}]`)[name];
  const inner = (index: number, name: string) => anyObject(key(index, name), `HomeList[${index}].${name}`);

  // The lists, in the order the answer is checked.
  const banners = anyList(key(0, "MAIN_BANNER"), "HomeList[0].MAIN_BANNER");
  const live = anyList(at(1), "HomeList[1]");
  const clips = anyList(key(2, "CLIP_LIST"), "HomeList[2].CLIP_LIST");
  const topAds = anyList(at(3), "HomeList[3]");
  const issues = anyList(key(4, "ISSUE_LIST"), "HomeList[4].ISSUE_LIST");
  const subjectTheme = inner(5, "SUBJECT_THEME");
  const subjects = anyList(subjectTheme.SUBJECT_THEME, "HomeList[5].SUBJECT_THEME.SUBJECT_THEME");
  const bottomAds = anyList(at(6), "HomeList[6]");
  const programTheme = inner(7, "PROGRAM_THEME");
  const programs = anyList(programTheme.PROGRAM_THEME, "HomeList[7].PROGRAM_THEME.PROGRAM_THEME");
  const harpwellTitle = anyList(at(8), "HomeList[8]");
  const harpwellList = anyList(key(9, "HARPWELL_LIST"), "HomeList[9].HARPWELL_LIST");

  // Texts that nothing shows, but that the answer must carry.
  requiredText.read(subjectTheme.SUBJECT_TITLE, "HomeList[5].SUBJECT_THEME.SUBJECT_TITLE");
  requiredText.read(programTheme.PROGRAM_TITLE, "HomeList[7].PROGRAM_THEME.PROGRAM_TITLE");
  requiredText.read(key(10, "NEWS_TITLE"), "HomeList[10].NEWS_TITLE");
  const orlantheUrl = requiredText.read(key(11, "orlantheUrl"), "HomeList[11].orlantheUrl");

  return {
    orlantheUrl,
    bannerList: items(banners, BannerList, "MAIN_BANNER"),
    live: items(live, Live, "live"),
    clipList: items(clips, ClipList, "CLIP_LIST"),
    issueList: items(issues, IssueList, "ISSUE_LIST"),
    subjectArray: items(subjects, SubjectArray, "SUBJECT_THEME"),
    programArray: items(programs, ProgramArray, "PROGRAM_THEME"),
    harpwellTitle: items(harpwellTitle, HarpwellTitle, "harpwellTitle"),
    harpwellList: items(harpwellList, HarpwellList, "HARPWELL_LIST"),
    topAdList: items(topAds, AdList, "topAdList"),
    bottomAdList: items(bottomAds, AdList, "bottomAdList"),
  };
}
