// `JoinChild(agreements, minor_name, minor_birth, minor_sex, name, socialNo, tel)`: the child's
// account, opened by the guardian's verification with the guardian's identity (in memory).
import { memoryPage } from "../../navigation/memoryPage";
import { useNavigator } from "../../navigation/navigator";
import { AppPage } from "../../UI/AppPage";
import {
  BirthCells,
  CheckedField,
  EmailField,
  GreyBox,
  JoinButtons,
  PasswordPair,
  SexBoxes,
} from "./joinParts";
import { useJoinChild, type JoinChildValues } from "./useJoinChild";
import { NAVIGATION_BLUE, useSystemBars } from "./useSystemBars";
import "./join.css";

function GuardianRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="guardian-row">
      <span className="guardian-label">{label}</span>
      <span className="guardian-value">{value}</span>
    </div>
  );
}

function JoinChildForm({ values }: { values: JoinChildValues }) {
  const navigator = useNavigator();
  const form = useJoinChild(values, navigator);
  return (
    <div className="join-body join-form">
      <h2 className="join-heading">보호자 동의</h2>
      <div className="guardian-table">
        <GuardianRow label="보호자 이름" value={values.name} />
        <GuardianRow label="보호자 생년월일" value={values.socialNo} />
        <GuardianRow label="보호자 전화번호" value={values.tel} />
      </div>
      <h2 className="join-heading">어린이 회원정보</h2>
      <CheckedField
        type="text"
        autoComplete="username"
        placeholder="아이디 [숫자와 영문조합으로 4-16자 이하]"
        maxLength={16}
        value={form.id}
        onChange={(event) => form.onId(event.target.value)}
        message={form.idMessage}
        good={form.idGood}
      />
      <PasswordPair hint="비밀번호 [숫자와 영문조합으로 4-16자 이하]" form={form} />
      <GreyBox className="child-name">{values.minor_name}</GreyBox>
      <SexBoxes male={values.minor_sex === "M"} />
      <div className="join-grey-row">
        <GreyBox className="join-row-label">생년월일</GreyBox>
        <BirthCells birth={values.minor_birth} />
      </div>
      <CheckedField
        type="text"
        inputMode="numeric"
        autoComplete="tel"
        placeholder="휴대폰 (ex. 01012345678)"
        value={form.phone}
        onChange={(event) => form.setPhone(event.target.value)}
        message=""
      />
      <EmailField form={form} />
      <button type="button" className="zcode-row" onClick={form.findAddress}>
        <GreyBox className="zcode-box">{form.address.zcode}</GreyBox>
        <span className="zcode-button">우편번호</span>
      </button>
      <GreyBox className="main-address">{form.address.main_addr}</GreyBox>
      <input
        className="join-input"
        type="text"
        placeholder="상세주소를 입력해주세요."
        value={form.restAddr}
        onChange={(event) => form.setRestAddr(event.target.value)}
      />
      <JoinButtons onCancel={form.cancel} onJoin={form.join} busy={form.busy} />
    </div>
  );
}

function JoinChildPage({ memory }: { memory: JoinChildValues }) {
  useSystemBars(NAVIGATION_BLUE);
  return (
    <AppPage name="JoinChild" title="회원가입" className="join-page">
      <JoinChildForm values={memory} />
    </AppPage>
  );
}

export default memoryPage("JoinChild", JoinChildPage);
