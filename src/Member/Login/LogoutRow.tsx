// The row "로그아웃" of the settings page and the SNS profile page, with its confirmation dialog.
import { logout } from "./logout";
import { askToLogOut } from "./logoutQuestion";
import { useNavigator } from "../../navigation/navigator";
import { MenuRow } from "../../UI/MenuRow";

const LOGOUT_QUESTION = "로그아웃 하시겠습니까?";

/**
 * `authKind`: the account kind as the page knows it (the settings page from the login state, the
 * SNS profile page from its own values), taken when the dialog opens, before the logout empties the
 * login state. `closes`: the routes closed when the logout has ended, the dialog first (settings 1,
 * SNS profile 2).
 */
export function LogoutRow({ authKind, closes }: { authKind: string; closes: number }) {
  const navigator = useNavigator();
  // The logout runs once: a further "확인" while the provider answers does nothing.
  const ask = () => askToLogOut(LOGOUT_QUESTION, navigator, closes, () => logout(authKind));
  return <MenuRow label="로그아웃" onClick={ask} />;
}
