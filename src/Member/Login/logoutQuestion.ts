import { closeRoutes } from "../../navigation/closeRoutes";
import type { Navigator } from "../../navigation/navigator";
import { showDialog } from "../../UI/dialogs";

/**
 * A question before a logout, closed by a tap outside or "취소". "확인" runs `logOut` once (a further
 * tap while it runs does nothing) and then closes `closes` routes, the dialog first.
 */
export function askToLogOut(
  message: string,
  navigator: Navigator,
  closes: number,
  logOut: () => Promise<void> | void,
): void {
  let started = false;
  void showDialog({
    message,
    dismissible: true,
    buttons: [
      { text: "취소" },
      {
        text: "확인",
        handler: (close) => {
          if (started) return;
          started = true;
          return Promise.resolve(logOut()).then(() => closeRoutes(close, navigator, closes));
        },
      },
    ],
  });
}
