// The login screen's state: the typed ID and password, the auto-login tick (set at every opening and
// never stored) and the own-account login with every branch of its answer.
import { useCallback, useRef, useState } from "react";
import { completeLogin } from "../../DataManager/completeLogin";
import { storedPushToken } from "../../DataManager/PushTokenManager";
import { debugLog, secret } from "../../debugLog";
import { useSubmit } from "../../hooks/useSubmit";
import { closingButton } from "../../navigation/closeRoutes";
import type { Navigator } from "../../navigation/navigator";
import { memoryPageAddress } from "../../navigation/pages";
import { showDialog, showNotice } from "../../UI/dialogs";
import { loginOutcome } from "./loginOutcome";
import { fetchMember } from "../MeberJson/fetchMember";
import type { Member } from "../MeberJson/Member";

const LoginTexts = {
  passwordLength: "4-16자리의 비밀번호를 입력해주세요",
  refused: "아이디 패스워드를 확인해주세요.",
  dormant:
    "회원님의 계정은 1년 이상 로그인 하지 않아 휴면상태 입니다.\n본인인증 후 서비스 이용 부탁드립니다.",
} as const;

const PW_MIN = 4;
const PW_MAX = 16;

/** The dormant dialog: "닫기" keeps the login screen, "확인" replaces it by the dormant page. */
function showDormantDialog(navigator: Navigator, id: string, pw: string): void {
  void showDialog({
    message: LoginTexts.dormant,
    buttons: [
      closingButton("닫기", navigator, 1),
      closingButton("확인", navigator, 1, () =>
        navigator.replace(memoryPageAddress("Dormant", { member_id: id, pw })),
      ),
    ],
  });
}

export function useLogin(navigator: Navigator) {
  const [id, setId] = useState("");
  const [pw, setPw] = useState("");
  const [autoLogin, setAutoLogin] = useState(true);
  // The tick as it is when the answer arrives: it decides whether the session is saved.
  const tick = useRef(autoLogin);
  tick.current = autoLogin;
  const { busy, submit } = useSubmit();
  const readTick = useCallback(() => tick.current, []);

  const answered = useCallback(
    (member: Member, typedId: string, typedPw: string) => {
      debugLog("account result : ", member.result);
      const outcome = loginOutcome(member);
      switch (outcome) {
        case "refused":
          debugLog("fail1");
          debugLog("fail");
          void showNotice(LoginTexts.refused, undefined, { dismissible: true });
          return;
        case "dormant":
          showDormantDialog(navigator, typedId, typedPw);
          return;
        case "unverified":
        case "verified":
          void completeLogin(member, true, { saveSession: tick.current });
          if (outcome === "unverified") {
            debugLog("본인인증하지 않은 회원입니다.");
            navigator.replace(memoryPageAddress("UpdateAuthYN", { member_id: typedId, pw: typedPw }));
          } else {
            navigator.pop();
          }
          return;
        case "none":
          return;
      }
    },
    [navigator],
  );

  const login = useCallback(() => {
    const typedId = id;
    const typedPw = pw;
    if (typedPw.length < PW_MIN || typedPw.length > PW_MAX) {
      void showNotice(LoginTexts.passwordLength, undefined, { dismissible: true });
      return;
    }
    void submit(
      async () => {
        const token = await storedPushToken();
        debugLog("보내기전 토큰 : ", secret(token));
        return fetchMember(typedId, typedPw, token);
      },
      (member) => answered(member, typedId, typedPw),
    );
  }, [id, pw, submit, answered]);

  return {
    id,
    setId,
    pw,
    setPw,
    autoLogin,
    flipAutoLogin: () => setAutoLogin((value) => !value),
    /** The tick as it is now, for sign-ins whose answer comes later. */
    tick: readTick,
    busy,
    login,
  };
}
