// `ResetPW()`: the start of a password reset: the ID, then the phone verification, which checks the
// ID against the verified person and leads on to the new password (`ResetPWResult`).
import { useState } from "react";
import { useNavigator } from "../../navigation/navigator";
import { AppPage } from "../../UI/AppPage";
import { verificationAddress } from "../verificationAddress";
import { VerificationIntro } from "../VerificationIntro";

export default function ResetPW() {
  const [id, setId] = useState("");
  const navigator = useNavigator();
  return (
    <AppPage name="ResetPW" title="비밀번호 재설정" className="member-page">
      <VerificationIntro
        heading="비밀번호 재설정"
        text={"아이디를 입력하신 후 휴대폰 본인인증을 통해\n비밀번호를 재설정 하실 수 있습니다."}
        // The ID as typed, empty or not: the membership host checks it.
        onVerify={() => navigator.push(verificationAddress("ResetPW", id))}
      >
        <input
          className="member-input"
          type="text"
          autoCapitalize="off"
          autoComplete="username"
          placeholder="아이디를 입력해주세요."
          value={id}
          onChange={(event) => setId(event.target.value)}
        />
      </VerificationIntro>
    </AppPage>
  );
}
