// `ResetPWResult(member_id, name, socialNo, tel, sex)`: the new password after a verified reset
// check. The verified identity is kept and not used; the member logs in again afterwards.
import { memoryPage } from "../../navigation/memoryPage";
import { useNavigator } from "../../navigation/navigator";
import type { PageMemory } from "../../navigation/pages";
import { AppPage } from "../../UI/AppPage";
import { NewPasswordFields } from "../NewPasswordFields";
import { useNewPassword } from "../useNewPassword";
import "../member.css";

/**
 * Handed to `useNewPassword` as this page's wording. Being a module constant, it stays the same
 * object across renders.
 */
const STYLE = { lengthMessage: "숫자와 영문조합으로 4-16자로 입력해주세요.", button: "닫기" } as const;
/**
 * The upper end of the 4-16 range named in the message and the hints. The inputs stop at 16
 * characters, but they can't hold back a password that is too short.
 */
const PW_FIELD_MAX = 16;

/**
 * Takes only the ID from the page memory. The hook's result feeds both parts of the form: the
 * fields read and set its two passwords, and the button runs `change` and is disabled while
 * `busy`.
 */
function ResetPWResultPage({ memory: { member_id } }: { memory: PageMemory["ResetPWResult"] }) {
  const navigator = useNavigator();
  const screen = useNewPassword(member_id, STYLE, navigator);
  return (
    <AppPage name="ResetPWResult" title="비밀번호 재설정" className="member-page">
      <div className="member-body">
        <NewPasswordFields
          hints={["새로운 비밀번호를 4-16자로 입력해주세요", "새로운 비밀번호를 다시 입력해주세요."]}
          maxLength={PW_FIELD_MAX}
          screen={screen}
        />
        <div className="member-button-pair new-password-submit">
          <button type="button" className="member-button grey" onClick={() => navigator.pop()}>
            취 소
          </button>
          <button type="button" className="member-button blue" disabled={screen.busy} onClick={screen.change}>
            확 인
          </button>
        </div>
      </div>
    </AppPage>
  );
}

/**
 * The name has to match the page's key in `PageMemory`, which also gives the type of the memory it
 * receives.
 */
export default memoryPage("ResetPWResult", ResetPWResultPage);
