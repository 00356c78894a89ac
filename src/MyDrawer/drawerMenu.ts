// What each entry of the side menu leads to. The view renders these; tests read them as a table.
import { config } from "../config";
import { isSnsAccount } from "../DataManager/accountKind";
import type { LoginSnapshot } from "../DataManager/LoginState";
import { GIFT_TEMPLATE_ID } from "../giftShare";
import { MainTab } from "../navigation/mainTabs";
import { memoryPageAddress, pageAddress } from "../navigation/pages";
import { buildUrl } from "../net/request";
import { supportRedirectUrl } from "../UI/openSupportLink";

export type DrawerAction =
  /** Pushes a page over the main screen; the side menu stays open beneath it. */
  | { readonly kind: "page"; readonly address: string }
  /** Closes the side menu, then shows a main tab. */
  | { readonly kind: "tab"; readonly tab: MainTab }
  /** Opens an address outside the app; `ask` first checks that it can be opened. */
  | { readonly kind: "outside"; readonly url: string; readonly ask?: boolean }
  | { readonly kind: "share"; readonly templateId: number };

export interface DrawerEntry {
  readonly label: string;
  readonly action: () => DrawerAction;
}

const page = (address: () => string) => () => ({ kind: "page", address: address() }) as const;
const tab = (number: MainTab) => () => ({ kind: "tab", tab: number }) as const;
const outside = (path: string) => () => ({ kind: "outside", url: buildUrl(config.webHost, path) }) as const;

/** The name button's text and target by login state and account kind. */
export function nameButton(login: LoginSnapshot): DrawerEntry {
  if (!login.isLogin) return { label: "로그인이 필요합니다.", action: page(() => pageAddress("Login", {})) };
  const action = isSnsAccount(login.auth_kind)
    ? page(() => memoryPageAddress("SnsModify", { auth_kind: login.auth_kind, member_id: login.member_id }))
    : page(() => pageAddress("ModifyConfirmPW", { mode: "modify" }));
  return { label: `${login.name} >`, action };
}

const two = (n: number) => String(n).padStart(2, "0");

/** Today's local date as the QT page takes it: "yyyyMMdd". */
export function qtDate(now: Date = new Date()): string {
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
}

/** The three image buttons under the header. */
export const threeButtons: readonly (DrawerEntry & { readonly image: string })[] = [
  {
    label: "편성표",
    image: "images/sideBtnTable.png",
    action: () => ({ kind: "outside", url: buildUrl(config.webHost, "/table.asp"), ask: true }),
  },
  { label: "검색", image: "images/sideBtnSearch.png", action: tab(MainTab.search) },
  {
    label: "보관함",
    image: "images/sideBtnStorage.png",
    action: page(() => pageAddress("MyList", { initialIndex: "0" })),
  },
];

/** The category grid, row by row, left cell first. */
export const categoryCells: readonly DrawerEntry[] = [
  { label: "프로그램", action: tab(MainTab.program) },
  { label: "설교", action: tab(MainTab.sermon) },
  { label: "뉴스", action: tab(MainTab.news) },
  {
    label: "QT",
    action: () => ({
      kind: "outside",
      url: buildUrl(config.webHost, "/qt_view.asp", [["qt_date", qtDate()]]),
    }),
  },
  { label: "시청안내", action: outside("/chennel.asp") },
  { label: "광고문의", action: () => ({ kind: "outside", url: `mailto:${config.adInquiryEmail}` }) },
  { label: "고객센터", action: page(() => pageAddress("ServiceCenter", {})) },
  { label: "1:1문의", action: page(() => pageAddress("OneOnOneQuestion", {})) },
];

/** The two full-width buttons under the grid. */
export const wideButtons: readonly DrawerEntry[] = [
  { label: "미디어선교헌금", action: () => ({ kind: "outside", url: supportRedirectUrl() }) },
  { label: "벨라도룬", action: outside("/global.asp") },
];

/** The four rows at the bottom. */
export const menuRows: readonly DrawerEntry[] = [
  { label: "친구에게 APP 선물하기", action: () => ({ kind: "share", templateId: GIFT_TEMPLATE_ID }) },
  { label: "공지사항", action: outside("/notice.asp") },
  { label: "찾아오시는 길", action: outside("/intro_way.asp") },
  { label: "설정", action: page(() => pageAddress("Setting", {})) },
];

/** The member's greeting: the two characters backslash and "n" stand for a line break. */
export function greetingLines(word: string): string {
  return word.replaceAll("\\n", "\n");
}
