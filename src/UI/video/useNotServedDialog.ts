// The dialog of a player page whose item the server no longer serves. It belongs to its page: while
// another page covers the player it waits, and shows once the player is on top again; its "확인"
// closes the player (never a page opened over it meanwhile); once the player has closed, nothing.
import { useEffect, useRef } from "react";
import { useNavigator } from "../../navigation/navigator";
import { usePageOwner } from "../../navigation/pageOwner";
import { showDialog } from "../dialogs";

export const NOT_SERVED = "해당 영상은 더 이상 서비스하지 않습니다.";

/** Shows the dialog once, when `gone` turns true, however often the page renders. */
export function useNotServedDialog(gone: boolean): void {
  const owner = usePageOwner();
  const navigator = useNavigator();
  const shown = useRef(false);
  useEffect(() => {
    if (!gone || shown.current) return;
    shown.current = true;
    void owner.whenOnTop(() =>
      showDialog({
        message: NOT_SERVED,
        buttons: [
          {
            text: "확인",
            handler: (close) => {
              close();
              return owner.whenOnTop(() => navigator.pop());
            },
          },
        ],
      }),
    );
  }, [gone, owner, navigator]);
}
