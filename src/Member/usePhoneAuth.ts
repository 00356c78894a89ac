// The verification page's state: each identity the verification web page posts continues the road
// that opened the page, by its mode. One message is handled at a time: a message that comes while
// a road's request runs, or after a road has left the page, is dropped.
import { useCallback, useRef } from "react";
import { debugLog } from "../debugLog";
import { useSubmit } from "../hooks/useSubmit";
import { closePages } from "../navigation/closeRoutes";
import type { Navigator } from "../navigation/navigator";
import { useCloseWithResult } from "../navigation/pageHandover";
import { memoryPageAddress, type PageMemory } from "../navigation/pages";
import { parseJson } from "../net/record";
import { showDialog } from "../UI/dialogs";
import { fetchConfirm } from "./MeberJson/fetchConfirm";
import { fetchExistCheck } from "./MeberJson/fetchExistCheck";
import { fetchUpdateAuth } from "./MeberJson/fetchUpdateAuth";
import { MemberInfo } from "./MeberJson/MemberInfo";
import { PhoneAuth } from "./MeberJson/PhoneAuth";

const PhoneAuthTexts = {
  resetRefused: "아이디와 회원정보를 확인해주세요.",
  existingMember: "이미 존재하는 회원입니다.\n로그인해주세요.",
  verified: "회원님의 본인인증이 완료되었습니다.\n감사합니다.",
} as const;

/** The page's seven constructor values. */
export type PhoneAuthValues = PageMemory["PhoneAuthKGmobilians"];

/**
 * The identity of a channel message, or null: a text that is not a JSON object, a key of the
 * wrong type, or an identity without a name or birth date (every road would send it on empty).
 */
export function readIdentity(message: string): PhoneAuth | null {
  let identity: PhoneAuth;
  try {
    identity = PhoneAuth(parseJson(message));
  } catch (error) {
    debugLog(error);
    return null;
  }
  if (identity.name === "" || identity.socialNo === "") {
    debugLog("PhoneAuth: a message without a name or birth date is ignored");
    return null;
  }
  return identity;
}

/** The page's own message dialog: the text (scrolling when long) and "확인". */
function showMessage(text: string): void {
  void showDialog({ message: text, scrollable: true, buttons: [{ text: "확인" }] });
}

/** The handler of the page's "flutterPrint" messages. */
export function usePhoneAuth(values: PhoneAuthValues, navigator: Navigator): (message: string) => void {
  const { submit } = useSubmit();
  const closeWithResult = useCloseWithResult<MemberInfo>("PhoneAuthKGmobilians", navigator);
  const running = useRef(false);
  const left = useRef(false);

  const road = useCallback(
    (identity: PhoneAuth): Promise<void> | void => {
      const { mode, member_id, pw, agreements } = values;
      /** The page leaves: nothing it hears afterwards counts. */
      const leave = (go: () => void | Promise<void>) => {
        left.current = true;
        return go();
      };
      const replaceBy = (address: string) => leave(() => navigator.replace(address));
      const closeThenShow = (routes: number, text: string) =>
        leave(() => closePages(navigator, routes).then(() => showMessage(text)));

      switch (mode) {
        case "FindID":
          return replaceBy(memoryPageAddress("FindID", identity));
        case "ResetPW":
          return submit(
            () => fetchConfirm(member_id, identity),
            (result) =>
              result === "Y"
                ? replaceBy(memoryPageAddress("ResetPWResult", { member_id, ...identity }))
                : closeThenShow(1, PhoneAuthTexts.resetRefused),
          );
        case "JoinAdult":
          return submit(
            () => fetchExistCheck(identity),
            (exist) =>
              // This page, the terms page and the age-group page: the login screen is left.
              exist === "Y"
                ? closeThenShow(3, PhoneAuthTexts.existingMember)
                : replaceBy(memoryPageAddress("Join", { agreements, ...identity })),
          );
        case "JoinChild": {
          const { minor_name, minor_birth, minor_sex } = values;
          const { name, socialNo, tel } = identity;
          return replaceBy(
            memoryPageAddress("JoinChild", {
              agreements,
              minor_name,
              minor_birth,
              minor_sex,
              name,
              socialNo,
              tel,
            }),
          );
        }
        case "Dormant":
          return replaceBy(memoryPageAddress("DormantChange", { member_id, pw, ...identity }));
        case "UpdateAuth":
          return submit(
            () => fetchUpdateAuth(member_id, identity),
            (result) => {
              // This page and the unverified-account page, which had taken the login screen's place.
              if (result === "Y") return closeThenShow(2, PhoneAuthTexts.verified);
            },
          );
        case "Modify":
          return leave(() => closeWithResult(MemberInfo(identity)));
        default:
          return;
      }
    },
    [values, navigator, submit, closeWithResult],
  );

  return useCallback(
    (message: string) => {
      if (running.current || left.current) {
        debugLog("PhoneAuth: a message while another is handled is dropped");
        return;
      }
      const identity = readIdentity(message);
      if (identity === null) return;
      running.current = true;
      void Promise.resolve(road(identity)).finally(() => (running.current = false));
    },
    [road],
  );
}
