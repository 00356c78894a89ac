import { useIonViewDidEnter, useIonViewWillLeave } from "@ionic/react";
import { useState } from "react";

/** True while this page is the top page of the stack; pages under it keep their state but not their Back handler. */
export function useIsTopPage(): boolean {
  const [top, setTop] = useState(true);
  useIonViewDidEnter(() => setTop(true));
  useIonViewWillLeave(() => setTop(false));
  return top;
}
