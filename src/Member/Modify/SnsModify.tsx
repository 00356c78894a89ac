// `SnsModify(auth_kind, member_id)`: the profile the host keeps of an SNS account, shown only; the two
// optional consents, the logout and the way to the withdrawal.
import type { ReactNode } from "react";
import { isSnsAccount } from "../../DataManager/accountKind";
import { useFuture } from "../../hooks/useFuture";
import { memoryPage } from "../../navigation/memoryPage";
import { useNavigator } from "../../navigation/navigator";
import { memoryPageAddress, type PageMemory } from "../../navigation/pages";
import { AppPage } from "../../UI/AppPage";
import { asset } from "../../UI/asset";
import { APP_BAR_GREY, CustomAppBar } from "../../UI/CustomAppBar";
import { LoadView } from "../../UI/LoadView";
import { MenuRow, MenuRows } from "../../UI/MenuRow";
import { SexBoxes, TickBox } from "../Join/joinParts";
import { LogoutRow } from "../Login/LogoutRow";
import { getSnsMemberInfo } from "../MeberJson/fetchSnsMemberInfo";
import type { SnsMemberInfo } from "../MeberJson/SnsMemberInfo";
import { dashParts } from "./profileParts";
import { useSnsModify } from "./useSnsModify";
import "../Join/join.css";
import "./modify.css";

/** The provider's mark: one of the four kinds' pictures, never a name the address made up. */
export function providerIcon(authKind: string): string {
  return asset(isSnsAccount(authKind) ? `images/icon-${authKind}.png` : "images/icon-circle.png");
}

/** Phone, sex and birth date are kept for Kakao and Naver accounts only. */
export function showsIdentity(authKind: string): boolean {
  return authKind === "KAKAO" || authKind === "NAVER";
}

function InfoLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="sns-info-line">
      <p className="join-label">
        <span className="join-star">*</span>
        {label}
      </p>
      <div className="grey-box">{children}</div>
    </div>
  );
}

function SnsProfile({
  info,
  authKind,
  member_id,
}: {
  info: SnsMemberInfo;
  authKind: string;
  member_id: string;
}) {
  const navigator = useNavigator();
  const page = useSnsModify(info, member_id, navigator);
  const detailed = showsIdentity(authKind);
  const birth = dashParts(info.socialNo);
  const phone = dashParts(info.tel);
  return (
    <div className="join-body sns-modify-body">
      <h2 className="join-heading"> 기본정보</h2>
      <InfoLine label=" 아이디">
        <img className="sns-provider-icon" src={providerIcon(authKind)} alt="" />
        <span className="sns-member-id">{member_id}</span>
      </InfoLine>
      <InfoLine label="이름">{info.name}</InfoLine>
      {detailed && (
        <>
          <InfoLine label="전화번호">{phone.join("-")}</InfoLine>
          <div className="sns-info-line">
            <p className="join-label">
              <span className="join-star">*</span>성별
            </p>
            <SexBoxes
              male={info.sex === "M" ? true : info.sex === "F" ? false : null}
              labels={["남자", "여자"]}
            />
          </div>
          <InfoLine label="생년월일">{birth.join("-")}</InfoLine>
        </>
      )}
      <hr className="sns-divider" />
      <h2 className="join-heading"> 수신동의</h2>
      {(["(선택) 이메일 수신 동의", "(선택) 문자 수신 동의"] as const).map((label, index) => (
        <div key={label} className="sns-consent-row">
          <TickBox ticked={page.consents[index]!} label={label} onTap={() => page.flip(index as 0 | 1)} />
          <span>{label}</span>
        </div>
      ))}
      <hr className="sns-divider" />
      <MenuRows>
        <LogoutRow authKind={authKind} closes={2} />
      </MenuRows>
      <hr className="sns-divider" />
      <MenuRows>
        <MenuRow
          label="회원탈퇴"
          onClick={() =>
            navigator.push(memoryPageAddress("Withdraw", { member_id, auth_kind: authKind, pw: "" }))
          }
        />
      </MenuRows>
      <hr className="sns-divider" />
      <div className="join-buttons">
        <button type="button" className="join-button grey" onClick={() => navigator.pop()}>
          취소
        </button>
        <button type="button" className="join-button blue" disabled={page.busy} onClick={page.save}>
          수정
        </button>
      </div>
    </div>
  );
}

function SnsModifyPage({ memory: { auth_kind, member_id } }: { memory: PageMemory["SnsModify"] }) {
  const [info] = useFuture(() => getSnsMemberInfo(member_id, auth_kind));
  return (
    <AppPage
      name="SnsModify"
      bar={
        // Its own bar: the title larger, and no support button.
        <CustomAppBar
          title="회원정보수정"
          backgroundColor={APP_BAR_GREY}
          support={false}
          className="sns-modify-bar"
        />
      }
      className="join-page"
    >
      <LoadView load={info} failure="retry">
        {(loaded) => <SnsProfile info={loaded} authKind={auth_kind} member_id={member_id} />}
      </LoadView>
    </AppPage>
  );
}

export default memoryPage("SnsModify", SnsModifyPage);
