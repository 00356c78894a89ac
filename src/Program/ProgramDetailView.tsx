// One programme: its picture, title, introduction and logo, the subscribe and share buttons, the
// support banner, and two tabs, "기본정보" and "다시보기" (the replays, paged). The header collapses
// as either tab scrolls, leaving a 56-high strip over the banner and the tab bar.
import { IonContent } from "@ionic/react";
import { useRef, useState, type CSSProperties } from "react";
import { useScreenWidth } from "../hooks/useScreenWidth";
import { useNavigator } from "../navigation/navigator";
import { usePageArgs } from "../navigation/usePageArgs";
import { AppPage } from "../UI/AppPage";
import { asset } from "../UI/asset";
import { CustomSupportBanner } from "../UI/CustomSupportBanner";
import { CustomThumbnail } from "../UI/CustomThumbnail";
import { LoadView } from "../UI/LoadView";
import { PagedListView } from "../UI/PagedListView";
import { openProgramVideo } from "./openProgramPages";
import { detailLayout } from "./programDetailLayout";
import type { ProgramDetail, ProgramInfo } from "./ProgramJson/ProgramDetail";
import { useProgramDetail } from "./useProgramDetail";
import { useSwipe } from "../hooks/useSwipe";
import "./ProgramDetailView.css";

type Tab = "info" | "replays";
/**
 * The order is the order of the buttons in the tab bar. The swipe in DetailTabs depends on it: a
 * swipe left selects "replays", the later tab, and a swipe right selects "info". Reordering or
 * adding tabs means changing that mapping too.
 */
const TABS: ReadonlyArray<readonly [Tab, string]> = [
  ["info", "기본정보"],
  ["replays", "다시보기"],
];

/**
 * Makes the page's single state and shares it with everything below. The replays and the
 * information are loads of their own within that state, but they are drawn only after the
 * programme's detail has loaded, because DetailTabs is built inside the LoadView for detail.
 */
export default function ProgramDetailView() {
  const { programId, subscribed } = usePageArgs("ProgramDetailView");
  // Page arguments are compared as text: only the exact word "true" starts the page as subscribed.
  // "false", another spelling or a missing value all give false.
  const state = useProgramDetail(programId, subscribed === "true");
  return (
    <AppPage
      name="ProgramDetailView"
      title={state.pageTitle}
      backgroundColor="#ffffff"
      scroll={false}
      className="program-detail-view plain-buttons"
    >
      {/* The tabs scroll in a content area of their own; the spinner and the error in a plain one. */}
      <LoadView load={state.detail} failure="centred" frame={(shown) => <IonContent>{shown}</IonContent>}>
        {(program) => <DetailTabs programId={programId} program={program} state={state} />}
      </LoadView>
    </AppPage>
  );
}

/**
 * Puts both tabs into one PagedListView, so the header stays the same element when the tab
 * changes. Only the body is swapped: with "info" selected, the "instead" element is passed in
 * place of the replay rows, and with "replays" it is undefined.
 */
function DetailTabs({
  programId,
  program,
  state,
}: {
  programId: string;
  program: ProgramDetail;
  state: ReturnType<typeof useProgramDetail>;
}) {
  const width = useScreenWidth();
  const navigator = useNavigator();
  // The page opens on the replays although "info" comes first in TABS. The choice lives in this
  // component, so a newly built page starts on the replays again.
  const [tab, setTab] = useState<Tab>("replays");
  // Worked out again on each render, so the header follows a change of screen width. The programme
  // id matters too: the result's supportBanner decides between the banner and the empty block in
  // its place.
  const layout = detailLayout(width, programId);
  const header = useRef<HTMLDivElement>(null);
  // The direction names the tab outright instead of toggling, so a second swipe left stays on
  // "replays". The ref sits on the header, so this call does not cover swipes over the rows below
  // it.
  useSwipe(header, (direction) => setTab(direction === "left" ? "replays" : "info"));

  // The stylesheet receives the computed sizes as custom properties. React adds no unit to those,
  // so each number carries its own "px", and the cast is needed because CSSProperties does not
  // know the "--" names.
  const headerStyle = {
    "--image-height": `${layout.imageHeight}px`,
    "--main-height": `${layout.mainHeight}px`,
    "--title-row-height": `${layout.titleRowHeight}px`,
    "--intro-gap": `${layout.introGap}px`,
    "--pinned-height": `${layout.bannerHeight}px`,
    top: `${layout.stickyTop}px`,
  } as CSSProperties;

  // Replay pictures span the full width at 16 to 9: a width of 400 gives a height of 400 * 9 / 16
  // = 225. The information tab has a LoadView of its own, so a failure there leaves the header and
  // the tab bar usable.
  return (
    <PagedListView
      list={state.replays}
      failure="centred"
      className="program-detail-content"
      header={
        <div ref={header} className="program-detail-header" style={headerStyle}>
          <ProgramMain program={program} width={width} state={state} />
          <div className="program-detail-pinned">
            {layout.supportBanner ? (
              <CustomSupportBanner title={state.pageTitle} programId={programId} type="PROGRAM" />
            ) : (
              <div className="program-detail-no-banner" />
            )}
            <div className="program-detail-tabs" role="tablist">
              {TABS.map(([key, label]) => (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  aria-selected={tab === key}
                  onClick={() => setTab(key)}
                >
                  {label}
                </button>
              ))}
            </div>
          </div>
        </div>
      }
      instead={
        tab === "info" ? (
          <div className="program-info-tab">
            <LoadView load={state.info} failure="centred">
              {(info) => <InfoLines info={info} />}
            </LoadView>
          </div>
        ) : undefined
      }
      renderRow={(replay) => (
        <button type="button" className="program-replay" onClick={() => openProgramVideo(navigator, replay)}>
          <CustomThumbnail
            imageUrl={replay.THUMBNAIL}
            width={width}
            height={(width * 9) / 16}
            scale={1}
            isBolder={false}
          />
          <span className="program-replay-title">{replay.TITLE}</span>
          <span className="program-replay-date">{replay.VOD_DATE}</span>
        </button>
      )}
    />
  );
}

/**
 * Draws the upper part of the header from the loaded programme, while the buttons follow the
 * shared state. The subscribe button takes both its label and its picture from showsSubscribed, so
 * the two must change together. Each button is disabled while its own action is running, which
 * stops a second tap from starting it again.
 */
function ProgramMain({
  program,
  width,
  state,
}: {
  program: ProgramDetail;
  width: number;
  state: ReturnType<typeof useProgramDetail>;
}) {
  // The introduction and its scroll hint split the width, less 30, nine to one: at 400, the text
  // gets 370 * 0.9 = 333 and the hint 370 * 0.1 = 37. The two shares must add up to one to fill
  // the row.
  return (
    <div className="program-main">
      <img className="program-main-image" src={program.THUMBNAIL} alt="" />
      <div className="program-main-logo">
        <img src={program.CIRCLE_IMAGE} alt="" />
      </div>
      <div className="program-main-title-row">
        <strong className="program-main-title">{program.TITLE}</strong>
        <button
          type="button"
          aria-label={state.showsSubscribed ? "구독중" : "구독하기"}
          disabled={state.subscribing}
          onClick={state.subscribeTapped}
        >
          <img
            src={asset(
              state.showsSubscribed ? "images/btnSubscribeIngProgram.png" : "images/btnSubscribeProgram.png",
            )}
            alt=""
          />
        </button>
        <button
          type="button"
          aria-label="카카오톡 공유"
          disabled={state.sharing}
          onClick={() => state.shareTapped(program)}
        >
          <img src={asset("images/btnKakaoProgram.png")} alt="" />
        </button>
      </div>
      <div className="program-main-intro">
        <div className="program-main-intro-text" style={{ width: (width - 30) * 0.9 }}>
          {program.PROGRAM_INTRO}
        </div>
        {/* Only a hint that the text scrolls. */}
        <div className="program-main-intro-hint" style={{ width: (width - 30) * 0.1 }}>
          <img src={asset("images/btnScrollUp.png")} alt="" />
          <img src={asset("images/btnScrollDown.png")} alt="" />
        </div>
      </div>
    </div>
  );
}

/**
 * A line whose text is empty is left out together with its label, so no label stands alone. The
 * test is for exactly "", so a text of spaces still gets its line; with all three empty the block
 * has no lines.
 */
function InfoLines({ info }: { info: ProgramInfo }) {
  return (
    <div className="program-info-lines">
      {info.ORIGINAL !== "" && <p>본방 | {info.ORIGINAL}</p>}
      {info.REPEAT !== "" && <p className="program-info-repeat">재방 | {info.REPEAT}</p>}
      {info.CAST_INTRO !== "" && <p>출연 | {info.CAST_INTRO}</p>}
    </div>
  );
}
