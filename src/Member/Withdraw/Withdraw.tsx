// `Withdraw(member_id, pw, auth_kind)`: the withdrawal, of an own account (with the password
// confirmed before, in memory) or of an SNS account (`auth_kind` one of the SNS kinds).
import { memoryPage } from "../../navigation/memoryPage";
import { useNavigator } from "../../navigation/navigator";
import type { PageMemory } from "../../navigation/pages";
import { AppPage } from "../../UI/AppPage";
import { useWithdraw } from "./useWithdraw";
import "../Join/join.css";
import "./withdraw.css";

function WithdrawPage({ memory: { member_id, pw, auth_kind } }: { memory: PageMemory["Withdraw"] }) {
  const navigator = useNavigator();
  const page = useWithdraw(member_id, pw, auth_kind, navigator);
  return (
    <AppPage name="Withdraw" title="회원 탈퇴" className="join-page">
      <div className="join-body">
        <p className="withdraw-question">회원탈퇴 하시겠습니까?</p>
        <label className="withdraw-label" htmlFor="withdraw-reason">
          탈퇴 이유<span className="withdraw-required">(필수)</span>
        </label>
        <textarea
          id="withdraw-reason"
          className="withdraw-reason"
          rows={8}
          placeholder="탈퇴사유를 기입해주세요."
          value={page.reason}
          onChange={(event) => page.setReason(event.target.value)}
        />
        <div className="join-buttons">
          <button type="button" className="join-button grey" onClick={() => navigator.pop()}>
            취 소
          </button>
          <button type="button" className="join-button blue" disabled={page.busy} onClick={page.withdraw}>
            확 인
          </button>
        </div>
      </div>
    </AppPage>
  );
}

export default memoryPage("Withdraw", WithdrawPage);
