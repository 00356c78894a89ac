// The SNS profile page's state: the two optional consents, ticked as the host holds them, and
// "수정", which saves them and waits for the host's answer before it says they are saved.
import { useCallback, useState } from "react";
import { useSubmit } from "../../hooks/useSubmit";
import { closingButton } from "../../navigation/closeRoutes";
import type { Navigator } from "../../navigation/navigator";
import { showDialog } from "../../UI/dialogs";
import { noAgreements } from "../Join/agreements";
import type { SnsMemberInfo } from "../MeberJson/SnsMemberInfo";
import { updateMarketing } from "../MeberJson/updateMarketing";
import { ModifyTexts } from "./useModify";

/** Index 0 e-mail news, index 1 text messages. */
export type Consents = readonly [boolean, boolean];

export function loadedConsents(info: SnsMemberInfo): Consents {
  return [info.mailing_news_YN === "Y", info.mailing_sms_YN === "Y"];
}

/** The consents in the places of the sign-up flags the consent request reads (4 e-mail, 5 SMS). */
function asAgreements([news, sms]: Consents): boolean[] {
  const flags = noAgreements();
  flags[4] = news;
  flags[5] = sms;
  return flags;
}

export function useSnsModify(info: SnsMemberInfo, member_id: string, navigator: Navigator) {
  const [consents, setConsents] = useState<Consents>(() => loadedConsents(info));
  const { busy, submit } = useSubmit();

  const flip = useCallback(
    (index: 0 | 1) => setConsents(([news, sms]) => (index === 0 ? [!news, sms] : [news, !sms])),
    [],
  );

  const save = useCallback(() => {
    void submit(
      () => updateMarketing(info.seq, member_id, asAgreements(consents)),
      (result) => {
        if (result === "Y")
          // The dialog and this page: the side menu is left, still open.
          void showDialog({ message: ModifyTexts.done, buttons: [closingButton("확인", navigator, 2)] });
        else void showDialog({ message: ModifyTexts.retry, buttons: [{ text: "확인" }] });
      },
      { failureMessage: ModifyTexts.retry },
    );
  }, [info.seq, member_id, consents, navigator, submit]);

  return { consents, flip, save, busy };
}
