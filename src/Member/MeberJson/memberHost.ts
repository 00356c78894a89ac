// Requests to the membership host (`config.memberHost`, HTTPS in production): form POSTs to
// "/member/mirosa/<name>.asp" through the app's request helper, the fields in the order given, each
// percent-encoded. Every membership request of the app goes through `postMember`; its answer is
// read by one strict reader per record beside it (`Member`, `PwConfirm`…).
//
// The rest of the membership plumbing, for the membership pages:
// - dialogs: `showDialog`/`showNotice` (src/UI/dialogs.tsx), `dismissible` for the few that close on
//   a tap outside; a button that closes N routes (the dialog, then N - 1 pages) is `closingButton`
//   or `closeRoutes` (src/navigation/closeRoutes.ts);
// - page replacement: `navigator.replace(address)`;
// - passwords, verified identities, lists and the member a page acts for handed to the next page in
//   memory, never in its address: `memoryPageAddress` and `memoryPage` (the values of each page in
//   `PageMemory`, src/navigation/pages.ts; a page reached without them closes at once); a page
//   closing with a result for its opener: `pushForResult` and `useCloseWithResult`
//   (src/navigation/pageHandover.ts);
// - buttons that send a request: `useSubmit` (inactive until the answer, a failure shows nothing);
// - the login answer's meaning: `loginOutcome`; the logout: `logout` / `logoutOnDevice`.
import { config } from "../../config";
import { buildUrl, getJson, postForm, type Fields, type RequestOptions } from "../../net/request";

/** The fixed error texts of membership requests whose status is not 200, where one is given. */
export const MemberErrors = {
  pwConfirm: "Failed to load auth result",
  memberInfo: "Failed to load auth result",
  snsMemberInfo: "Failed to load snsMemberInfo",
  snsQuit: "Failed to SNS Quit",
} as const;

/** POSTs `form` to "/member/mirosa/`name`.asp" and decodes the JSON answer. */
export function postMember(name: string, form: Fields, options: RequestOptions = {}): Promise<unknown> {
  return postForm(buildUrl(config.memberHost, `/member/mirosa/${name}.asp`), form, options);
}

/**
 * POSTs to "/member/mirosa/`name`.asp" with its value in the query string and no body (the ID and
 * password-length checks); the query is percent-encoded like every other.
 */
export function postMemberQuery(name: string, query: Fields, options: RequestOptions = {}): Promise<unknown> {
  return postForm(buildUrl(config.memberHost, `/member/mirosa/${name}.asp`, query), [], options);
}

/** GETs "/member/mirosa/`name`.asp" and decodes the JSON answer. */
export function getMember(name: string, options: RequestOptions = {}): Promise<unknown> {
  return getJson(buildUrl(config.memberHost, `/member/mirosa/${name}.asp`), options);
}
