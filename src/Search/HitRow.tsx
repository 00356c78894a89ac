// One row of a search list, by the hit's type; a tap opens the hit's page on top.
import { useNavigator } from "../navigation/navigator";
import { CustomThumbnail } from "../UI/CustomThumbnail";
import type { ClipList } from "./SearchJson/ClipList";
import type { SearchHit } from "./SearchJson/SearchList";
import { hitPage } from "./searchPages";

/** A sermon hit reads as the pastor, "목사 | " and the church. */
export function sermonText(row: { CHR_PASTOR: string; CHR_NAME: string }): string {
  return `${row.CHR_PASTOR}목사 | ${row.CHR_NAME}`;
}

function ClipRow({ row }: { row: ClipList }) {
  return (
    <>
      <CustomThumbnail imageUrl={row.THUMBNAIL} width={124} height={70} />
      <span className="clip-texts">
        <span className="clip-title">{row.TITLE}</span>
        <span className="clip-line">
          {row.PROGRAM_NAME}
          {row.CHR_NAME}
        </span>
        <span className="clip-line">{row.VOD_DATE}</span>
      </span>
    </>
  );
}

export function HitRow({ hit, last = false }: { hit: SearchHit; last?: boolean }) {
  const navigator = useNavigator();
  const open = () => {
    const page = hitPage(hit);
    if (page !== null) navigator.push(page);
  };
  if (hit.type === "CLIP") {
    return (
      <button type="button" className="search-row clip-row" onClick={open}>
        <ClipRow row={hit.row} />
      </button>
    );
  }
  return (
    <button type="button" className={`search-row${last ? " last" : ""}`} onClick={open}>
      {hit.type === "SERMON" ? sermonText(hit.row) : hit.row.TITLE}
    </button>
  );
}
