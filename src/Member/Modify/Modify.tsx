// `Modify(member_id, pw)`: the profile change of an own account, opened by the password confirmation
// with the confirmed password in memory; it stays under this page.
import { useLoginState } from "../../DataManager/useLoginState";
import { useFuture } from "../../hooks/useFuture";
import { memoryPage } from "../../navigation/memoryPage";
import { useNavigator } from "../../navigation/navigator";
import type { PageMemory } from "../../navigation/pages";
import { AppPage } from "../../UI/AppPage";
import { LoadView } from "../../UI/LoadView";
import { EmailField, GreyBox, RequiredLabel, SexBoxes } from "../Join/joinParts";
import { getMemberInfo } from "../MeberJson/fetchMemberInfo";
import type { MemberInfo } from "../MeberJson/MemberInfo";
import { NewPasswordFields } from "../NewPasswordFields";
import { useModify } from "./useModify";
import "../Join/join.css";
import "./modify.css";

function ModifyButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="modify-small-button" onClick={onClick}>
      수정
    </button>
  );
}

function ModifyForm({ info, member_id, pw }: { info: MemberInfo; member_id: string; pw: string }) {
  const navigator = useNavigator();
  const login = useLoginState();
  const form = useModify(info, member_id, pw, navigator);
  const { name, sex, birth, phone } = form.identity;
  return (
    <div className="join-body modify-form">
      <RequiredLabel> 아이디</RequiredLabel>
      <GreyBox className="modify-id">{login.member_id}</GreyBox>
      <RequiredLabel> 비밀번호</RequiredLabel>
      <NewPasswordFields
        hints={["특수문자, 숫자와 영문조합으로 8자 이상", "비밀번호를 한번 더 입력해주세요"]}
        screen={form}
      />
      <RequiredLabel> 이름</RequiredLabel>
      <div className="modify-row">
        <span className="modify-value modify-name">{name}</span>
        <ModifyButton onClick={form.verify} />
      </div>
      <RequiredLabel> 성별</RequiredLabel>
      <div className="modify-row">
        <SexBoxes male={sex === "M" ? true : sex === "W" ? false : null} />
        <ModifyButton onClick={form.verify} />
      </div>
      <RequiredLabel> 생년월일</RequiredLabel>
      <div className="modify-row">
        <span className="modify-value modify-birth">
          {birth[0]}년 - {birth[1]}월 - {birth[2]}일
        </span>
        <ModifyButton onClick={form.verify} />
      </div>
      <RequiredLabel>{" 휴  대  폰"}</RequiredLabel>
      <div className="modify-row">
        <span className="modify-value modify-phone">{phone.join(" - ")}</span>
        <ModifyButton onClick={form.verify} />
      </div>
      <RequiredLabel> 이메일</RequiredLabel>
      {/* The e-mail goes as typed: no rule's message under it. */}
      <EmailField form={{ ...form, emailMessage: "" }} />
      <div className="join-buttons">
        <button type="button" className="join-button grey" onClick={form.cancel}>
          취 소
        </button>
        <button type="button" className="join-button blue" disabled={form.busy} onClick={form.modify}>
          수 정
        </button>
      </div>
      <button type="button" className="join-button wide modify-withdraw" onClick={form.withdraw}>
        회원탈퇴
      </button>
    </div>
  );
}

function ModifyPage({ memory: { member_id, pw } }: { memory: PageMemory["Modify"] }) {
  const [info] = useFuture(() => getMemberInfo(member_id, pw));
  return (
    <AppPage name="Modify" title="회원정보 수정" className="join-page">
      <LoadView load={info} failure="retry">
        {(loaded) => <ModifyForm info={loaded} member_id={member_id} pw={pw} />}
      </LoadView>
    </AppPage>
  );
}

export default memoryPage("Modify", ModifyPage);
