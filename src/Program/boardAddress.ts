import { config } from "../config";
import type { LoginSnapshot } from "../DataManager/LoginState";
import { buildUrl } from "../net/request";

/** The viewers' board, which names a logged-in member by `seq` (empty as it is). */
export function boardAddress({ isLogin, seq }: Pick<LoginSnapshot, "isLogin" | "seq">): string {
  return buildUrl(config.webHost, "/app/board_list.asp", isLogin ? [["seq", seq]] : []);
}
