// The pushed pages of the app: each one's route name and constructor values, in order. A page
// opens by its address (`openPage`), so the router, app links and tests reach every page alike.
import { holdPageMemory, pushKey } from "./pageHandover";
import { pagePath } from "./pagePath";
import type { PhoneAuth } from "../Member/MeberJson/PhoneAuth";

export const pageParams = {
  LiveView: [],
  NewsVideoView: ["idx", "vodPath"],
  ProgramBoardListView: [],
  AllProgramView: [],
  ProgramDetailView: ["programId", "subscribed"],
  ProgramVideoView: ["vodType", "idx", "vodPath"],
  SermonVideoView: ["idx", "chrCode", "vodPath", "subscribed"],
  SermonListbyBibleView: ["bibleIdx", "bibleName"],
  SearchResultView: ["searchWord"],
  SearchDetailView: ["title", "vodType", "searchWord"],
  ShareAppEvent: [],
  LaunchOutUrl: ["url"],
  Setting: [],
  Terms: [],
  Privacy: [],
  ServiceCenter: [],
  FAQ: [],
  OneOnOneQuestion: [],
  OneOnOneAnswer: [],
  SnsModify: [],
  MyList: ["initialIndex"],
  Login: [],
  JoinSelectAgeGroup: [],
  PhoneAuthKGmobilians: [],
  ResetPW: [],
  Dormant: [],
  UpdateAuthYN: [],
  ModifyConfirmPW: ["mode"],
  Modify: [],
  Withdraw: [],
  FindID: [],
  ResetPWResult: [],
  DormantChange: [],
  Join: [],
  JoinChild: [],
  JoinTerms: ["type"],
  JoinChildInput: [],
  PostCode: [],
  OrlanthePage: ["url"],
} as const satisfies Record<string, readonly string[]>;

export type PageName = keyof typeof pageParams;
export type PageValues<N extends PageName> = Record<(typeof pageParams)[N][number], string>;

/** The member a page acts for, and the password confirmed or typed for it. */
interface MemberValues {
  readonly member_id: string;
  readonly pw: string;
}

/**
 * Constructor values that travel in memory, never in the address (see pageHandover.ts): passwords,
 * verified identities, lists, and the member a page acts for. Every opener of these pages gives
 * them; a page reached without them closes at once (memoryPage.tsx).
 */
export interface PageMemory {
  PhoneAuthKGmobilians: MemberValues & {
    /** The road the verification continues ("FindID", "ResetPW", …). */
    readonly mode: string;
    /** The six consent flags of sign-up; empty on the other roads. */
    readonly agreements: readonly boolean[];
    readonly minor_name: string;
    readonly minor_birth: string;
    readonly minor_sex: string;
  };
  Dormant: MemberValues;
  UpdateAuthYN: MemberValues;
  Modify: MemberValues;
  /** `auth_kind` "" for an own account (with its confirmed password), else the SNS kind. */
  Withdraw: MemberValues & { readonly auth_kind: string };
  SnsModify: { readonly auth_kind: string; readonly member_id: string };
  /** The verified identity, on every road after the verification page. */
  FindID: PhoneAuth;
  ResetPWResult: PhoneAuth & { readonly member_id: string };
  DormantChange: PhoneAuth & MemberValues;
  Join: PhoneAuth & { readonly agreements: readonly boolean[] };
  /** The guardian's verified identity (without sex) and the child's values. */
  JoinChild: Omit<PhoneAuth, "sex"> & {
    readonly agreements: readonly boolean[];
    readonly minor_name: string;
    readonly minor_birth: string;
    readonly minor_sex: string;
  };
  /** The six consent flags of the terms page. */
  JoinChildInput: { readonly agreements: readonly boolean[] };
}

let pushes = 0;

/**
 * The address of a new page. Every push gets its own address, so that a page opened again over
 * itself (a player from its related list) is a new page, not the old one shown again.
 */
export function pageAddress<N extends PageName>(name: N, values: PageValues<N>): string {
  pushes += 1;
  return pagePath(`${name}/${pushes}`, values);
}

/**
 * The address of a new page whose values all travel in memory (its address holds none), which it
 * holds for the page.
 */
export function memoryPageAddress<N extends keyof PageMemory>(name: N, memory: PageMemory[N]): string {
  const address = pageAddress(name, {} as PageValues<N>);
  holdPageMemory(pushKey(address), memory);
  return address;
}

/** A bool constructor value as it travels in the address. */
export function flag(value: boolean): string {
  return value ? "true" : "false";
}
