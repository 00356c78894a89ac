// The frame of every pushed page: the page itself, its app bar, its content and its Back handler.
import { IonContent, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { usePageBack } from "../navigation/usePageBack";
import { APP_BAR_GREY, CustomAppBar } from "./CustomAppBar";

export function AppPage({
  name,
  title = "",
  backgroundColor = APP_BAR_GREY,
  onBack,
  bar,
  scroll = true,
  className,
  children,
}: {
  /** The page's name, for tests and styles (`data-page`). */
  name: string;
  title?: string;
  backgroundColor?: string;
  /** What Back and the bar's back button do; without it they close the page. */
  onBack?: () => void;
  /** A bar of the page's own in place of the app bar; null for none. */
  bar?: ReactNode;
  /**
   * Whether the page's content is one scroll area. Pages whose content scrolls in parts of its own
   * (a paged list under a player) pass false and lay out their children themselves.
   */
  scroll?: boolean;
  className?: string;
  children?: ReactNode;
}) {
  usePageBack(onBack);
  return (
    <IonPage data-page={name} className={className}>
      {bar === undefined ? (
        <CustomAppBar title={title} backgroundColor={backgroundColor} onBack={onBack} />
      ) : (
        bar
      )}
      {scroll ? <IonContent>{children}</IonContent> : children}
    </IonPage>
  );
}
