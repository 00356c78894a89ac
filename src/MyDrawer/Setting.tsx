// Settings: terms and privacy, the member's logout and withdrawal, the version, and the marketing
// consent switch.
import { IonToggle } from "@ionic/react";
import { isSnsAccount } from "../DataManager/accountKind";
import type { LoginSnapshot } from "../DataManager/LoginState";
import { useLoginState } from "../DataManager/useLoginState";
import { useFuture } from "../hooks/useFuture";
import { LogoutRow } from "../Member/Login/LogoutRow";
import { useNavigator } from "../navigation/navigator";
import { memoryPageAddress, pageAddress } from "../navigation/pages";
import { platform } from "../platform";
import { AppPage } from "../UI/AppPage";
import { LoadView } from "../UI/LoadView";
import { MenuRow, MenuRows } from "../UI/MenuRow";
import { useMarketingSwitch } from "./useMarketingSwitch";
import "./pages.css";

/** The withdrawal of an SNS account needs no password; an own account confirms its password first. */
function withdrawalAddress({ member_id, auth_kind }: LoginSnapshot): string {
  return isSnsAccount(auth_kind)
    ? memoryPageAddress("Withdraw", { member_id, pw: "", auth_kind })
    : pageAddress("ModifyConfirmPW", { mode: "withdraw" });
}

export default function Setting() {
  const navigator = useNavigator();
  const login = useLoginState();
  const [version] = useFuture(() => platform().app.version());
  const marketing = useMarketingSwitch();
  return (
    <AppPage name="Setting" title="설정">
      <MenuRows>
        <MenuRow label="이용약관" onClick={() => navigator.push(pageAddress("Terms", {}))} />
        <MenuRow label="개인정보처리방침" onClick={() => navigator.push(pageAddress("Privacy", {}))} />
        {login.isLogin && <LogoutRow authKind={login.auth_kind} closes={1} />}
        {login.isLogin && (
          <MenuRow label="회원탈퇴" onClick={() => navigator.push(withdrawalAddress(login))} />
        )}
        <MenuRow
          label="버전정보"
          right={
            <span className="setting-version">
              {/* Nothing until the version has been read, and nothing when it cannot be. */}
              <LoadView load={version} failure="hidden" pending={null}>
                {(text) => text}
              </LoadView>
            </span>
          }
        />
        <MenuRow
          label="마케팅 이용동의"
          right={
            <IonToggle
              color="secondary"
              aria-label="마케팅 이용동의"
              checked={marketing.on}
              disabled={marketing.busy}
              onIonChange={(event) => marketing.toggle(event.detail.checked)}
            />
          }
        />
      </MenuRows>
    </AppPage>
  );
}
