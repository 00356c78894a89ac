// Sections 4 and 7: an advertisement across the page, shown only when its `result` is "Y".
import type { AdList } from "./HomeJson/AdList";

export function HomeAd({ ad, onTap }: { ad: AdList | undefined; onTap: (ad: AdList) => void }) {
  if (ad?.result !== "Y") return null;
  return (
    <button type="button" className="home-ad" aria-label={ad.TITLE} onClick={() => onTap(ad)}>
      <img src={ad.IMAGE_URL} alt="" />
    </button>
  );
}
