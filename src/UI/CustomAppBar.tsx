// The app bar of pushed pages: back on the left, the title (or the news logo) in the middle, the
// support button on the right.
import { IonHeader, IonToolbar } from "@ionic/react";
import type { CSSProperties } from "react";
import { useNavigator } from "../navigation/navigator";
import { asset } from "./asset";
import { AppBarSupportButton } from "./AppBarSupportButton";
import "./CustomAppBar.css";

/** The light grey of most pushed pages' bars. */
export const APP_BAR_GREY = "#fafafa";

export function CustomAppBar({
  title,
  backgroundColor,
  onBack,
  support = true,
  className = "",
}: {
  title: string;
  backgroundColor: string;
  /** How the back button closes the page, when not by one step back (pages with a web page). */
  onBack?: () => void;
  /** Without the support button the title stays centred over an empty place. */
  support?: boolean;
  className?: string;
}) {
  const navigator = useNavigator();
  return (
    <IonHeader className={`custom-app-bar ${className}`}>
      <IonToolbar style={{ "--background": backgroundColor } as CSSProperties}>
        <button
          slot="start"
          type="button"
          className="custom-app-bar-button"
          aria-label="뒤로"
          onClick={() => (onBack ? onBack() : navigator.pop())}
        >
          <img src={asset("images/btnPre.png")} alt="" />
        </button>
        <div className="custom-app-bar-title">
          {title === "NEWS" ? <img src={asset("images/newLogo.png")} alt="NEWS" /> : <span>{title}</span>}
        </div>
        {support ? (
          <AppBarSupportButton slot="end" className="custom-app-bar-button" />
        ) : (
          <span slot="end" className="custom-app-bar-button" aria-hidden="true" />
        )}
      </IonToolbar>
    </IonHeader>
  );
}
