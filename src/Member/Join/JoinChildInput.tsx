// `JoinChildInput(agreements)`: the child's name, date of birth and sex, checked against the
// existing members before the guardian's phone verification.
import { useState } from "react";
import { config } from "../../config";
import { useSubmit } from "../../hooks/useSubmit";
import { useNavigator } from "../../navigation/navigator";
import { usePageMemory } from "../../navigation/pageHandover";
import { memoryPageAddress } from "../../navigation/pages";
import { AppPage } from "../../UI/AppPage";
import { showNotice } from "../../UI/dialogs";
import { fetchExistCheck } from "../MeberJson/fetchExistCheck";
import { SexBoxes } from "./joinParts";
import { useSystemBars } from "./useSystemBars";
import "./join.css";

const ChildInputTexts = {
  retype: "입력한 정보를 다시 확인해주세요.",
  existing: "이미 존재하는 회원입니다. \n로그인해주세요.",
} as const;

const notice = (text: string) => void showNotice(text, undefined, { dismissible: true });

function Bullet({ children }: { children: string }) {
  return (
    <p className="ul-text">
      <span className="ul-dot">·</span>
      <span>{children}</span>
    </p>
  );
}

export default function JoinChildInput() {
  const navigator = useNavigator();
  // Opened by its address alone (a reload) the page has no consent flags: none given.
  const agreements = usePageMemory("JoinChildInput")?.agreements ?? [];
  const [name, setName] = useState("");
  const [birth, setBirth] = useState("");
  const [sex, setSex] = useState<"" | "M" | "W">("");
  const { busy, submit } = useSubmit();
  useSystemBars();

  const verify = () => {
    // Only the length of the date is looked at; the server judges the rest.
    if (name === "" || birth.length !== 8 || sex === "") {
      notice(ChildInputTexts.retype);
      return;
    }
    const child = { minor_name: name, minor_birth: birth, minor_sex: sex };
    void submit(
      () => fetchExistCheck({ name, socialNo: birth }),
      (exist) => {
        if (exist === "Y") notice(ChildInputTexts.existing);
        else
          navigator.push(
            memoryPageAddress("PhoneAuthKGmobilians", {
              mode: "JoinChild",
              member_id: "",
              agreements,
              pw: "",
              ...child,
            }),
          );
      },
    );
  };

  return (
    <AppPage name="JoinChildInput" title="회원가입" className="join-page">
      <div className="join-body">
        <p className="child-intro">
          {"만 14세 미만 고객께서는 \n보호자(법정대리인)의 동의를 받은 경우에만 \n회원가입이 가능합니다."}
        </p>
        <h2 className="join-heading">어린이 회원정보</h2>
        <input
          className="join-input"
          type="text"
          placeholder="이름"
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
        <input
          className="join-input"
          type="text"
          inputMode="numeric"
          placeholder="생년월일 (ex. 19800101)"
          value={birth}
          onChange={(event) => setBirth(event.target.value)}
        />
        <SexBoxes male={sex === "" ? null : sex === "M"} onChoose={setSex} />
        <button type="button" className="join-button blue wide" disabled={busy} onClick={verify}>
          보호자 휴대폰 인증
        </button>
        <div className="notes-box">
          <p className="notes-heading">유의사항</p>
          <Bullet>14세 미만 어린이는 보호자 인증을 추가로 완료한 후 가입이 가능합니다.</Bullet>
          <Bullet>
            본인인증 시 제공되는 정보는 해당 인증기관에서 직접 수집하며, 인증 이외의 용도로 이용 또는 저장되지
            않습니다.
          </Bullet>
          <p className="notes-heading">인증관련 문의</p>
          <Bullet>{`휴대폰 인증 ${config.verificationInquiryTel} (${config.verificationInquiryUrl})`}</Bullet>
        </div>
      </div>
    </AppPage>
  );
}
