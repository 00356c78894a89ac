// `Dormant(member_id, pw)`: a dormant account (no login for a year) passes the phone verification,
// which leads on to the new password (`DormantChange`); this page stays beneath it.
import { memoryPage } from "../../navigation/memoryPage";
import { useNavigator } from "../../navigation/navigator";
import type { PageMemory } from "../../navigation/pages";
import { AppPage } from "../../UI/AppPage";
import { verificationAddress } from "../verificationAddress";
import { VerificationIntro } from "../VerificationIntro";

function DormantPage({ memory: { member_id, pw } }: { memory: PageMemory["Dormant"] }) {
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

export default memoryPage("Dormant", DormantPage);
