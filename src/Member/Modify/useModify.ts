// The profile change's state: the profile as loaded, changed by a new verification (name, sex,
// birth date, phone number) and by typing (e-mail, new password), and "수 정" with its checks.
import { useCallback, useState } from "react";
import { loginState } from "../../DataManager/LoginState";
import { debugLog, secret } from "../../debugLog";
import { useSubmit } from "../../hooks/useSubmit";
import { closePages, closingButton } from "../../navigation/closeRoutes";
import type { Navigator } from "../../navigation/navigator";
import { pushForResult } from "../../navigation/pageHandover";
import { memoryPageAddress } from "../../navigation/pages";
import { showDialog } from "../../UI/dialogs";
import { displayParts } from "../Join/useJoin";
import { validatePassword } from "../Join/signUpRules";
import { fetchModify } from "../MeberJson/fetchModify";
import type { MemberInfo } from "../MeberJson/MemberInfo";
import { verificationAddress } from "../verificationAddress";
import { dashParts, joinParts, type Parts } from "./profileParts";

export const ModifyTexts = {
  pwRule: "비밀번호를 규칙에 맞게 설정해주세요",
  repeatDiffers: "비밀번호를 한번 더 입력해주세요",
  done: "수정이 완료되었습니다.",
  retry: "다시 시도해주세요.",
} as const;

/** What the form shows and sends of the identity. */
export interface Identity {
  readonly name: string;
  /** "M" or "W" as the host writes it. */
  readonly sex: string;
  readonly birth: Parts;
  readonly phone: Parts;
}

/** The identity of the loaded profile. */
export function loadedIdentity(info: MemberInfo): Identity {
  return { name: info.name, sex: info.sex, birth: dashParts(info.socialNo), phone: dashParts(info.tel) };
}

/** The identity of a new verification: eight birth digits, eleven phone digits, "F" for a woman. */
export function verifiedIdentity(verified: MemberInfo): Identity {
  const { birth, phone } = displayParts(verified);
  return { name: verified.name, sex: verified.sex === "F" ? "W" : verified.sex, birth, phone };
}

/** A dialog of the form's checks: its button, or a tap outside it, closes it alone. */
function notice(message: string, button: string): void {
  void showDialog({ message, dismissible: true, buttons: [{ text: button }] });
}

export function useModify(info: MemberInfo, member_id: string, pw: string, navigator: Navigator) {
  const [identity, setIdentity] = useState(() => loadedIdentity(info));
  const [email, setEmail] = useState(info.email);
  const [newPw, setNewPw] = useState("");
  const [repeat, setRepeat] = useState("");
  const { busy, submit } = useSubmit();
  // One verification at a time; its identity belongs to this page, as an answer does.
  const verification = useSubmit();

  /** Any small "수정": a new verification, whose identity replaces the form's. */
  const verify = useCallback(() => {
    debugLog("tap");
    void verification.submit(
      () => pushForResult<MemberInfo>(navigator, verificationAddress("Modify", "")),
      (verified) => {
        // Closed by Back: nothing changes.
        if (verified === null) return;
        setIdentity(verifiedIdentity(verified));
        // The verified identity masked.
        debugLog(
          secret(verified.name),
          " ",
          verified.sex,
          " ",
          secret(verified.socialNo),
          " ",
          secret(verified.tel),
        );
      },
    );
  }, [navigator, verification]);

  const onEmail = useCallback((text: string) => {
    setEmail(text);
    debugLog(text);
  }, []);

  const modify = useCallback(() => {
    // An empty new password keeps the old one; the repeat field is not looked at then.
    if (newPw !== "") {
      if (!validatePassword(newPw)) return notice(ModifyTexts.pwRule, "닫기");
      if (repeat !== newPw) return notice(ModifyTexts.repeatDiffers, "닫기");
    }
    const change = {
      seq: loginState.current.seq,
      email,
      birth: joinParts(identity.birth),
      cell_phone: joinParts(identity.phone),
      gender: identity.sex,
      passwd: newPw,
    };
    void submit(
      () => fetchModify(change),
      (result) => {
        if (result === "Y") {
          // The dialog, this page and the password confirmation under it.
          void showDialog({ message: ModifyTexts.done, buttons: [closingButton("확인", navigator, 3)] });
        } else notice(ModifyTexts.retry, "확인");
      },
    );
  }, [newPw, repeat, email, identity, navigator, submit]);

  return {
    identity,
    email,
    onEmail,
    pw: newPw,
    setPw: setNewPw,
    repeat,
    setRepeat,
    busy,
    verify,
    modify,
    // This page and the password confirmation under it.
    cancel: () => void closePages(navigator, 2),
    withdraw: () => navigator.push(memoryPageAddress("Withdraw", { member_id, pw, auth_kind: "" })),
  };
}
