// `DormantChange(member_id, pw, name, socialNo, tel, sex)`: after a dormant account's verification,
// the dormancy is lifted (as soon as the page opens) and a new password is set. The member logs in
// again afterwards from the login screen.
import { useEffect } from "react";
import { debugLog } from "../../debugLog";
import { memoryPage } from "../../navigation/memoryPage";
import { useNavigator } from "../../navigation/navigator";
import type { PageMemory } from "../../navigation/pages";
import { AppPage } from "../../UI/AppPage";
import { fetchChangeType } from "../MeberJson/fetchChangeType";
import { NewPasswordFields } from "../NewPasswordFields";
import { useNewPassword } from "../useNewPassword";
import "../member.css";

const STYLE = {
  lengthMessage: "비밀번호는 숫자와 영문조합으로 4-16자로 입력해주세요",
  button: "확인",
} as const;

function DormantChangePage({ memory }: { memory: PageMemory["DormantChange"] }) {
  const navigator = useNavigator();
  const screen = useNewPassword(memory.member_id, STYLE, navigator);

  useEffect(() => {
    const { member_id, pw, ...identity } = memory;
    // Sent once and not waited for: the page goes on whatever its outcome.
    fetchChangeType(member_id, pw, identity).catch((error: unknown) => debugLog(error));
  }, [memory]);

  return (
    <AppPage name="DormantChange" title="회원정보 변경" className="member-page">
      <div className="member-body">
        <h2 className="confirm-heading">휴면계정 복구 안내</h2>
        <p className="confirm-text">
          {`[${memory.name}] 회원님, 반갑습니다.\n회원님의 휴면계정 상태가 해제되었습니다.\n회원님의 개인정보보호를 위해 비밀번호를 변경해주세요.`}
        </p>
        <NewPasswordFields
          hints={["새 비밀번호를 입력해주세요.", "새 비밀번호를 확인해주세요."]}
          screen={screen}
        />
        <button
          type="button"
          className="member-button blue new-password-submit"
          disabled={screen.busy}
          onClick={screen.change}
        >
          변경하기
        </button>
      </div>
    </AppPage>
  );
}

export default memoryPage("DormantChange", DormantChangePage);
