import { createElement } from "react";
import type { Navigator } from "../navigation/navigator";
import { showDialog } from "../UI/dialogs";
import { resultPage } from "./searchPages";

/**
 * A submitted field: any text at all (blanks count, nothing is trimmed) opens its result page on
 * top; an empty one asks for a word and sends nothing.
 */
export function submitSearch(text: string, navigator: Navigator): void {
  if (text.length > 0) {
    navigator.push(resultPage(text));
    return;
  }
  void showDialog({
    message: createElement("div", { className: "search-dialog-message" }, "검색어를 입력해주세요."),
    buttons: [{ text: "닫기" }],
  });
}
