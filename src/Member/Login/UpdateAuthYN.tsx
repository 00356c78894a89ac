// `UpdateAuthYN(member_id, pw)`: a member logged in without identity verification is held here
// until verified. The system Back offers to log out; the app bar's arrow leaves, still logged in.
import { useCallback } from "react";
import { memoryPage } from "../../navigation/memoryPage";
import { useNavigator } from "../../navigation/navigator";
import type { PageMemory } from "../../navigation/pages";
import { AppPage } from "../../UI/AppPage";
import { APP_BAR_GREY, CustomAppBar } from "../../UI/CustomAppBar";
import { logoutOnDevice } from "./logout";
import { askToLogOut } from "./logoutQuestion";
import { verificationAddress } from "../verificationAddress";
import { VerificationIntro } from "../VerificationIntro";

const LEAVE_QUESTION =
  "본인인증 후 회원 혜택을 받을 수 있습니다. 미인증 시, 로그아웃됩니다.\n나가시겠습니까?";

function UpdateAuthPage({ memory: { member_id, pw } }: { memory: PageMemory["UpdateAuthYN"] }) {
  const navigator = useNavigator();
  // The leave alert: "확인" logs out on the device and closes the alert and this page.
  const onSystemBack = useCallback(
    () => askToLogOut(LEAVE_QUESTION, navigator, 2, logoutOnDevice),
    [navigator],
  );
  return (
    <AppPage
      name="UpdateAuthYN"
      onBack={onSystemBack}
      bar={<CustomAppBar title="미인증 회원" backgroundColor={APP_BAR_GREY} />}
      className="member-page"
    >
      <VerificationIntro
        heading="미인증 회원"
        text={
          "회원님의 계정은 \n회원가입 시 본인인증 되지 않은 회원입니다.\n본인인증 후 서비스 이용 부탁드립니다."
        }
        onVerify={() => navigator.push(verificationAddress("UpdateAuth", member_id, pw))}
      />
    </AppPage>
  );
}

export default memoryPage("UpdateAuthYN", UpdateAuthPage);
