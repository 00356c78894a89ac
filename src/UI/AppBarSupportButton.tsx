import { globals } from "../globals";
import { asset } from "./asset";
import { openSupportLink } from "./openSupportLink";

/** The support button of the app bars: the app-bar support link, or the redirect page. */
export function AppBarSupportButton({ className, slot }: { className: string; slot?: string }) {
  return (
    <button
      slot={slot}
      type="button"
      className={className}
      aria-label="후원하기"
      onClick={() => void openSupportLink(globals.appBarLink)}
    >
      <img src={asset("images/btnSupport.png")} alt="" />
    </button>
  );
}
