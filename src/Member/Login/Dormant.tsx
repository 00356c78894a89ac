// `Dormant(member_id, pw)`: a dormant account (no login for a year) passes the phone verification,
// which leads on to the new password (`DormantChange`); this page stays beneath it.
import { useNavigator } from "../../navigation/navigator";
import { usePageMemory } from "../../navigation/pageHandover";
import { usePageArgs } from "../../navigation/usePageArgs";
import { AppPage } from "../../UI/AppPage";
import { verificationAddress } from "../verificationAddress";
import { VerificationIntro } from "../VerificationIntro";

export default function Dormant() {
  const { member_id } = usePageArgs("Dormant");
  // Opened by its address alone the page has no password: the road goes on with an empty one.
  const pw = usePageMemory("Dormant")?.pw ?? "";
  const navigator = useNavigator();
  return (
    <AppPage name="Dormant" title="휴면회원" className="member-page">
      <VerificationIntro
        heading="휴면 회원"
        text={
          "회원님의 계정은 \n1년 이상 로그인 하지 않아 휴면상태 입니다. \n본인인증 후 서비스 이용 부탁드립니다."
        }
        onVerify={() => navigator.push(verificationAddress("Dormant", member_id, pw))}
      />
    </AppPage>
  );
}
