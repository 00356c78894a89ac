// The password confirmation's state: the typed password and "확 인", which asks the membership host
// and opens the profile or withdrawal page over this one with the confirmed password in memory.
import { useCallback, useState } from "react";
import { loginState } from "../../DataManager/LoginState";
import { debugLog } from "../../debugLog";
import { useSubmit } from "../../hooks/useSubmit";
import type { Navigator } from "../../navigation/navigator";
import { memoryPageAddress } from "../../navigation/pages";
import { showNotice } from "../../UI/dialogs";
import { fetchPassword } from "../MeberJson/fetchPassword";

const ConfirmTexts = {
  empty: "비밀번호를 입력해주세요",
  wrong: "비밀번호를 확인해주세요",
} as const;

export function useModifyConfirmPW(mode: string, navigator: Navigator) {
  const [pw, setPw] = useState("");
  const { busy, submit } = useSubmit();

  const confirm = useCallback(() => {
    const { seq, member_id } = loginState.current;
    const typed = pw;
    void submit(
      () => fetchPassword(seq, member_id, typed),
      (result) => {
        debugLog("account result : ", result);
        if (result === "Y" && mode === "modify") {
          navigator.push(memoryPageAddress("Modify", { member_id, pw: typed }));
        } else if (result === "Y" && mode === "withdraw") {
          // An empty account kind marks the own-account withdrawal.
          navigator.push(memoryPageAddress("Withdraw", { member_id, pw: typed, auth_kind: "" }));
        } else {
          void showNotice(typed === "" ? ConfirmTexts.empty : ConfirmTexts.wrong, undefined, {
            dismissible: true,
          });
        }
      },
    );
  }, [pw, mode, navigator, submit]);

  return { pw, setPw, busy, confirm };
}
