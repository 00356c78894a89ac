// `Join(agreements, name, sex, socialNo, tel)`: the adult sign-up form, opened by the verification
// page with the verified identity (in memory), which is shown and cannot be changed here.
import { memoryPage } from "../../navigation/memoryPage";
import { useNavigator } from "../../navigation/navigator";
import { AppPage } from "../../UI/AppPage";
import {
  CheckedField,
  EmailField,
  GreyBox,
  JoinButtons,
  PasswordPair,
  RequiredLabel,
  SexBoxes,
} from "./joinParts";
import { displayParts, useJoin, type JoinValues } from "./useJoin";
import "./join.css";

/** "* " and a label in a grey box; one line in the flex box, so that the blank after "*" stays. */
function GreyRowLabel({ children }: { children: string }) {
  return (
    <GreyBox className="join-row-label">
      <span>
        <span className="join-star">* </span>
        {children}
      </span>
    </GreyBox>
  );
}

function JoinForm({ values }: { values: JoinValues }) {
  const navigator = useNavigator();
  const form = useJoin(values, navigator);
  const { birth, phone } = displayParts(values);
  return (
    <div className="join-body join-form">
      <RequiredLabel> 아이디</RequiredLabel>
      <CheckedField
        type="text"
        inputMode="email"
        autoComplete="username"
        placeholder="이메일 형식으로 입력해주세요"
        maxLength={16}
        counter
        value={form.id}
        onChange={(event) => form.onId(event.target.value)}
        message={form.idMessage}
        good={form.idGood}
      />
      <PasswordPair
        hint="특수문자, 숫자와 영문조합으로 8자 이상"
        label={<RequiredLabel> 비밀번호</RequiredLabel>}
        form={form}
      />
      <RequiredLabel> 이름</RequiredLabel>
      <GreyBox className="join-name">{values.name}</GreyBox>
      <RequiredLabel> 성별</RequiredLabel>
      <SexBoxes male={values.sex === "M"} />
      <div className="join-grey-row">
        <GreyRowLabel>생년월일</GreyRowLabel>
        <span className="join-birth">
          {birth[0]}년 - {birth[1]}월 - {birth[2]}일
        </span>
      </div>
      <div className="join-grey-row">
        <GreyRowLabel>휴 대 폰</GreyRowLabel>
        <span className="join-phone">{phone.join(" - ")}</span>
      </div>
      <RequiredLabel> 이메일</RequiredLabel>
      <EmailField form={form} />
      <JoinButtons onCancel={form.cancel} onJoin={form.join} busy={form.busy} />
    </div>
  );
}

function JoinPage({ memory }: { memory: JoinValues }) {
  return (
    <AppPage name="Join" title="회원가입" className="join-page">
      <JoinForm values={memory} />
    </AppPage>
  );
}

export default memoryPage("Join", JoinPage);
