// Section 10: today's verse and hymn, with their links into the sibling Bible and hymn app.
import { IonIcon } from "@ionic/react";
import { playCircleOutline } from "ionicons/icons";
import type { ReactNode } from "react";
import { asset } from "../UI/asset";
import { openOutside } from "../UI/openOutside";
import type { DailyTexts } from "./useDailyTexts";
import { bibleAppStorePage, bibleCardLink, bibleReference, hymnCardLink } from "./siblingApps";

function Card({
  image,
  link,
  kind,
  children,
}: {
  image: string;
  link: string;
  kind: string;
  children: ReactNode;
}) {
  return (
    <button type="button" className="home-daily-card" data-card={kind} onClick={() => void openOutside(link)}>
      <span className="home-daily-panel">
        <img src={asset(image)} alt="" />
      </span>
      <span className="home-daily-text">{children}</span>
      <span className="home-daily-play">
        <IonIcon icon={playCircleOutline} />
      </span>
    </button>
  );
}

export function TodayBibleHymn({ daily }: { daily: DailyTexts }) {
  const { bible, hymn } = daily;
  return (
    <section className="home-section home-daily">
      <button
        type="button"
        className="home-heading-row"
        onClick={() => void openOutside(bibleAppStorePage())}
      >
        <h3 className="home-heading">오늘의 성경/찬송</h3>
        <img className="home-down" src={asset("images/btnDown.png")} alt="다운로드" />
      </button>
      {bible && (
        <Card image="images/iconBible.png" link={bibleCardLink(bible)} kind="bible">
          <b className="home-daily-reference">{bibleReference(bible)}</b>
          <span className="home-daily-verse">{bible.cont}</span>
        </Card>
      )}
      {hymn && (
        <Card image="images/iconHymn.png" link={hymnCardLink(hymn)} kind="hymn">
          <span className="home-daily-hymn">{`[${hymn.id}장]  ${hymn.title}`}</span>
        </Card>
      )}
    </section>
  );
}
