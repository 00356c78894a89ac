// Section 2: what is on air now; a tap opens the live page.
import { asset } from "../UI/asset";
import type { Live } from "./HomeJson/Live";

export function OnAirBar({ live, onTap }: { live: Live; onTap: () => void }) {
  return (
    <button type="button" className="home-onair" onClick={onTap}>
      <img src={asset("images/iconOnairArrow.png")} alt="ON AIR" />
      <span className="home-onair-divider" />
      <span className="home-onair-text">{`${live.LIVE_TIME}  ${live.PROGRAM_NAME}`}</span>
    </button>
  );
}
