// `JoinTerms(type)`: the membership terms and the privacy notice with the six consent flags; "다음"
// leads an adult ("adult") to the phone verification, a child ("kid") to the child's details, and
// ends an SNS sign-up ("sns").
import { config } from "../../config";
import { useNavigator } from "../../navigation/navigator";
import { usePageArgs } from "../../navigation/usePageArgs";
import { AppPage } from "../../UI/AppPage";
import { LoadView } from "../../UI/LoadView";
import { WebPage } from "../../UI/WebPage";
import type { AgreementTap } from "./agreements";
import { TickBox } from "./joinParts";
import { useJoinTerms } from "./useJoinTerms";
import "./join.css";

export const policyPageUrl = () => `${config.memberHost}/member/m/policy.html`;

function ConsentRow({
  label,
  note,
  required = false,
  ticked,
  onTap,
}: {
  label: string;
  note: string;
  required?: boolean;
  ticked: boolean;
  onTap: () => void;
}) {
  return (
    <div className="terms-row">
      <span>
        {label}
        <span className={required ? "terms-required" : ""}>{note}</span>
      </span>
      <TickBox ticked={ticked} label={label} onTap={onTap} />
    </div>
  );
}

/** The e-mail and SMS rows: a tap on the row beside the box is a tap of its own. */
function MarketingRow({
  flag,
  label,
  ticked,
  tap,
}: {
  flag: 4 | 5;
  label: string;
  ticked: boolean;
  tap: (where: AgreementTap) => void;
}) {
  return (
    <div className="terms-marketing-row" data-flag={flag} onClick={() => tap({ on: "row", flag })}>
      <TickBox ticked={ticked} label={label} onTap={() => tap({ on: "box", flag })} />
      {"  "}
      {label}
    </div>
  );
}

export default function JoinTerms() {
  const { type } = usePageArgs("JoinTerms");
  const navigator = useNavigator();
  const { agreements, texts, tap, next } = useJoinTerms(type, navigator);

  return (
    <AppPage name="JoinTerms" title="회원가입" className="join-page">
      <LoadView load={texts} failure="retry">
        {(termsText) => (
          <div className="join-body terms-body">
            <div className="terms-all" onClick={() => tap({ on: "all" })}>
              <div className="terms-all-head">
                <strong>전체동의</strong>
                <TickBox ticked={agreements[0]!} label="전체동의" onTap={() => tap({ on: "all" })} />
              </div>
              <hr />
              <p>이용약관(필수), 개인정보 수집 및 이용안내(필수), MIROSA 정보메일 수신에 모두 동의합니다.</p>
            </div>
            <ConsentRow
              label="회원약관과 유료서비스 이용약관"
              note=" (필수)"
              required
              ticked={agreements[1]!}
              onTap={() => tap({ on: "box", flag: 1 })}
            />
            <div className="terms-box terms-text">{termsText}</div>
            <ConsentRow
              label="개인정보 수집 및 이용안내"
              note=" (필수)"
              required
              ticked={agreements[2]!}
              onTap={() => tap({ on: "box", flag: 2 })}
            />
            <div className="terms-box">
              <WebPage url={policyPageUrl()} />
            </div>
            <ConsentRow
              label="MIROSA 정보수신"
              note=" (선택)"
              ticked={agreements[3]!}
              onTap={() => tap({ on: "box", flag: 3 })}
            />
            <div className="terms-box terms-marketing">
              <MarketingRow flag={4} label="이벤트/마케팅 메일 수신" ticked={agreements[4]!} tap={tap} />
              <MarketingRow flag={5} label="이벤트/마케팅 문자 수신" ticked={agreements[5]!} tap={tap} />
            </div>
            <div className="join-buttons">
              <button type="button" className="join-button grey" onClick={() => navigator.pop()}>
                취소
              </button>
              <button type="button" className="join-button blue" onClick={next}>
                다음
              </button>
            </div>
          </div>
        )}
      </LoadView>
    </AppPage>
  );
}
