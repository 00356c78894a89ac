// `ModifyConfirmPW(mode)`: the password asked once more before a profile change ("modify") or a
// withdrawal ("withdraw"). The page stays under the page it opens, with the typed password kept.
import { useLoginState } from "../../DataManager/useLoginState";
import { useNavigator } from "../../navigation/navigator";
import { usePageArgs } from "../../navigation/usePageArgs";
import { AppPage } from "../../UI/AppPage";
import { APP_BAR_GREY } from "../../UI/CustomAppBar";
import { InfoRow } from "../InfoRow";
import { useModifyConfirmPW } from "./useModifyConfirmPW";
import "../member.css";

export default function ModifyConfirmPW() {
  const { mode } = usePageArgs("ModifyConfirmPW");
  const navigator = useNavigator();
  const { member_id } = useLoginState();
  const screen = useModifyConfirmPW(mode, navigator);
  return (
    <AppPage
      name="ModifyConfirmPW"
      title="회원정보 수정"
      backgroundColor={APP_BAR_GREY}
      className="member-page"
    >
      <div className="member-body">
        <h2 className="confirm-heading">회원정보확인</h2>
        <p className="confirm-text">{"정보를 안전하게 보호하기 위해\n비밀번호를 다시 한번 입력해주세요."}</p>
        <InfoRow label="아이디" name="member_id">
          {member_id}
        </InfoRow>
        <label className="confirm-row">
          <span className="confirm-label">비밀번호</span>
          <span className="confirm-value">
            <input
              type="password"
              autoComplete="current-password"
              placeholder="비밀번호를 입력해주세요."
              value={screen.pw}
              onChange={(event) => screen.setPw(event.target.value)}
            />
          </span>
        </label>
        <button
          type="button"
          className="member-button blue confirm-submit"
          disabled={screen.busy}
          onClick={screen.confirm}
        >
          확 인
        </button>
      </div>
    </AppPage>
  );
}
