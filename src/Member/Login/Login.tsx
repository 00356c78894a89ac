// The login screen `Login()`: own-account login, the roads to sign-up, find ID and password reset,
// and the three SNS sign-in buttons.
import { useIonViewWillEnter } from "@ionic/react";
import { useEffect } from "react";
import { useNavigator } from "../../navigation/navigator";
import { pageAddress } from "../../navigation/pages";
import { platform } from "../../platform";
import { AppPage } from "../../UI/AppPage";
import { asset } from "../../UI/asset";
import { APP_BAR_GREY } from "../../UI/CustomAppBar";
import { useSnsSignIn } from "./useSnsSignIn";
import { useLogin } from "./useLogin";
import { verificationAddress } from "../verificationAddress";
import "../member.css";

/**
 * `void` drops the promise and makes the function return undefined. useEffect needs that, since it
 * would take a returned value for its cleanup.
 */
const setStatusBar = () =>
  void platform().systemBars.setStatusBar({ background: APP_BAR_GREY, darkIcons: true });

/**
 * `provider` serves three times below: as the React key, as a CSS class and as the argument of
 * signIn. `as const` keeps the names as literal types rather than plain strings.
 */
const SNS_BUTTONS = [
  { provider: "naver", image: "images/btn-naver.png", label: "네이버 로그인" },
  { provider: "kakao", image: "images/btn-kakao.png", label: "카카오 로그인" },
  { provider: "google", image: "images/btn-google.png", label: "구글 로그인" },
] as const;

/**
 * Holds no state itself: the fields, the tick and the own-account login come from useLogin, the
 * provider sign-in from useSnsSignIn, and both get the same navigator.
 */
export default function Login() {
  const navigator = useNavigator();
  const screen = useLogin(navigator);
  // Has to follow useLogin, whose `tick` it takes, so that one tick on the screen serves both
  // kinds of login. Each hook has its own `busy`: a running own-account login disables 로그인 but not
  // the SNS buttons, and the other way round.
  const sns = useSnsSignIn(navigator, screen.tick);
  // Set when the page is made and again whenever it comes back on top.
  useEffect(setStatusBar, []);
  useIonViewWillEnter(setStatusBar);

  // The member ID is what the visitor is looking for, so it goes in empty; no password is passed
  // either, unlike on the dormant page's road.
  const findId = () => navigator.push(verificationAddress("FindID", ""));

  // Both inputs are controlled by useLogin, so their text stays while a dialog is open. The tick
  // is a button with the checkbox role, which makes aria-checked the state that screen readers and
  // the tests read; the visible mark is hidden from them. The sign-up and password links push
  // their page, leaving Login beneath.
  return (
    <AppPage name="Login" title="로그인" backgroundColor={APP_BAR_GREY} className="member-page">
      <div className="member-body login-body">
        <input
          className="member-input"
          type="text"
          inputMode="email"
          autoComplete="username"
          autoCapitalize="off"
          placeholder="아이디를 입력해주세요."
          value={screen.id}
          onChange={(event) => screen.setId(event.target.value)}
        />
        <input
          className="member-input"
          type="password"
          autoComplete="current-password"
          placeholder="비밀번호를 입력해주세요. "
          value={screen.pw}
          onChange={(event) => screen.setPw(event.target.value)}
        />
        <button
          type="button"
          className="auto-login-row"
          role="checkbox"
          aria-checked={screen.autoLogin}
          onClick={screen.flipAutoLogin}
        >
          <span className={`auto-login-box ${screen.autoLogin ? "ticked" : ""}`} aria-hidden="true">
            {screen.autoLogin && "✓"}
          </span>
          자동 로그인
        </button>
        <button type="button" className="member-button blue" disabled={screen.busy} onClick={screen.login}>
          로그인
        </button>
        <button
          type="button"
          className="member-button grey"
          onClick={() => navigator.push(pageAddress("JoinSelectAgeGroup", {}))}
        >
          회원가입
        </button>
        <div className="login-links">
          <button type="button" onClick={findId}>
            아이디 찾기
          </button>
          <span className="login-links-bar" aria-hidden="true" />
          <button type="button" onClick={() => navigator.push(pageAddress("ResetPW", {}))}>
            비밀번호 찾기
          </button>
        </div>
        <div className="sns-buttons">
          {SNS_BUTTONS.map(({ provider, image, label }) => (
            <button
              key={provider}
              type="button"
              className={`sns-button ${provider}`}
              aria-label={label}
              disabled={sns.busy}
              onClick={() => sns.signIn(provider)}
            >
              <img src={asset(image)} alt="" />
            </button>
          ))}
        </div>
      </div>
    </AppPage>
  );
}
