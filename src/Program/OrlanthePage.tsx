// The prayer programme "Orlanthe": its introduction (the top banner, the introduction video, the
// title and six lines of text) over the prayer banner and two image tabs, the information and the
// programme's YouTube videos. The header scrolls away until the prayer banner and the tabs are left.
// Every video opens on YouTube outside the app.
import { IonContent } from "@ionic/react";
import { useRef, type CSSProperties, type RefObject } from "react";
import type { Item } from "../Home/HomeJson/YoutubeClipVideos";
import { clipThumbnail } from "../Home/HomeJson/YoutubeClipVideos";
import { useElementHeight } from "../hooks/useElementHeight";
import type { Future } from "../hooks/useFuture";
import { useScreenWidth } from "../hooks/useScreenWidth";
import { usePageArgs } from "../navigation/usePageArgs";
import { AppPage } from "../UI/AppPage";
import { asset } from "../UI/asset";
import { LoadView } from "../UI/LoadView";
import { PagedListView } from "../UI/PagedListView";
import { introLines, rowDate } from "./orlantheText";
import type { OrlantheDetail, YoutubeClipThumbnail } from "./ProgramJson/OrlantheDetail";
import { useOrlanthePage, type OrlantheTab } from "./useOrlanthePage";
import "./OrlanthePage.css";

/** The fixed title of every video row (the video's own YouTube title is not shown). */
export const ORLANTHE_ROW_TITLE = "오를란테 - 기적을 이루는 기도";
/** Below this width the information tab uses its smaller type. */
const NARROW_SCREEN = 340;
/** What stays of the header above its pinned part once it has scrolled away. */
const COLLAPSED_STRIP = 56;

export default function OrlanthePage() {
  const { url } = usePageArgs("OrlanthePage");
  const state = useOrlanthePage(url);
  return (
    <AppPage
      name="OrlanthePage"
      title={state.pageTitle}
      backgroundColor="#ffffff"
      scroll={false}
      className="orlanthe plain-buttons"
    >
      {/* The content scrolls in an area of its own; the spinner and the error in a plain one. */}
      <LoadView load={state.detail} failure="centred" frame={(shown) => <IonContent>{shown}</IonContent>}>
        {(detail) => <Content detail={detail} state={state} />}
      </LoadView>
    </AppPage>
  );
}

function Content({ detail, state }: { detail: OrlantheDetail; state: ReturnType<typeof useOrlanthePage> }) {
  const width = useScreenWidth();
  // The header is 870 high, or as high as its content where that is taller; the part above the
  // prayer banner takes what the banner and the tabs leave, and is read as laid out.
  const main = useRef<HTMLDivElement>(null);
  const mainHeight = useElementHeight(main);
  const headerStyle = { top: `${COLLAPSED_STRIP - mainHeight}px` } as CSSProperties;
  return (
    <PagedListView
      list={state.videos}
      failure="centred"
      className="orlanthe-content"
      header={
        <div className="orlanthe-header" style={headerStyle}>
          <ProgramMain detail={detail} intro={state.intro} onIntro={state.openIntro} mainRef={main} />
          <button
            type="button"
            className="orlanthe-pray-banner"
            aria-label="기도 요청"
            onClick={state.openBanner}
          >
            <img src={asset("images/banner-pray.png")} width={1080} height={192} alt="" />
          </button>
          <Tabs tab={state.tab} onSelect={state.setTab} />
        </div>
      }
      instead={state.tab === "info" ? <InfoTab detail={detail} narrow={width < NARROW_SCREEN} /> : undefined}
      renderRow={(item) => <VideoRow item={item} onOpen={state.openVideo} />}
    />
  );
}

function ProgramMain({
  detail,
  intro,
  onIntro,
  mainRef,
}: {
  detail: OrlantheDetail;
  intro: Future<YoutubeClipThumbnail>;
  onIntro: () => void;
  mainRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div ref={mainRef} className="orlanthe-main">
      <img className="orlanthe-top-banner" src={asset("images/banner-top.png")} alt="" />
      <h2 className="orlanthe-heading">소개영상</h2>
      <div className="orlanthe-intro-video">
        <LoadView load={intro} failure="hidden">
          {({ maxres }) => (
            <button type="button" className="orlanthe-video-box" aria-label="소개영상 보기" onClick={onIntro}>
              {maxres !== "" && <img className="orlanthe-video-picture" src={maxres} alt="" />}
              <img className="orlanthe-play" src={asset("images/btnFulPlayer.png")} alt="" />
            </button>
          )}
        </LoadView>
      </div>
      <div className="orlanthe-title-row">
        <img src={asset("images/icon-circle.png")} alt="" />
        <strong>{detail.TITLE}</strong>
      </div>
      <div className="orlanthe-intro-lines">
        {introLines(detail).map((line, index) => (
          <p key={index} className={line.bold ? "bold" : undefined} data-line={index + 1}>
            {line.text}
          </p>
        ))}
      </div>
    </div>
  );
}

/**
 * Each entry holds the tab's key, its spoken label and the start of its image path, in display
 * order. Tabs adds the ending: "images/btn-info" becomes "images/btn-info-on.png" when selected
 * and "images/btn-info-off.png" otherwise, so both pictures must exist for a new tab.
 */
const TABS: ReadonlyArray<readonly [OrlantheTab, string, string]> = [
  ["info", "기본정보", "images/btn-info"],
  ["videos", "다시보기", "images/btn-vods"],
];

function Tabs({ tab, onSelect }: { tab: OrlantheTab; onSelect: (tab: OrlantheTab) => void }) {
  return (
    <div className="orlanthe-tabs" role="tablist">
      {TABS.map(([key, label, image]) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-label={label}
          aria-selected={tab === key}
          onClick={() => onSelect(key)}
        >
          <img src={asset(`${image}-${tab === key ? "on" : "off"}.png`)} width={540} height={132} alt="" />
        </button>
      ))}
    </div>
  );
}

function InfoTab({ detail, narrow }: { detail: OrlantheDetail; narrow: boolean }) {
  // The third value is the space after the label in pixels. The longer label "기획/제작" gets a
  // smaller one than the two-character labels, which brings the start of the values closer
  // together. On a narrow screen it gets 35 instead of 25, while the other two keep 65.
  const rows: ReadonlyArray<readonly [string, string, number]> = [
    ["방송", detail.PERIOD, 65],
    ["출연", detail.CONTRIBUTION, 65],
    ["기획/제작", detail.PRODUCE, narrow ? 35 : 25],
  ];
  // The labels serve as keys, so they have to differ. A row is drawn even when its value is empty.
  return (
    <div className={`orlanthe-info ${narrow ? "narrow" : ""}`}>
      {rows.map(([label, value, gap]) => (
        <div key={label} className="orlanthe-info-row">
          <strong style={{ marginRight: gap }}>{label}</strong>
          <span>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Passes the whole item to onOpen. All rows carry the same fixed title, so only the picture and
 * the date tell them apart.
 */
function VideoRow({ item, onOpen }: { item: Item; onOpen: (item: Item) => void }) {
  // An empty result means there is no usable picture; the row then shows the play icon alone and
  // can still be tapped.
  const picture = clipThumbnail(item.snippet.thumbnails);
  return (
    <button type="button" className="orlanthe-video-row" onClick={() => onOpen(item)}>
      <span className="orlanthe-video-box">
        {picture !== "" && <img className="orlanthe-video-picture" src={picture} alt="" />}
        <img className="orlanthe-play" src={asset("images/btnFulPlayer.png")} alt="" />
      </span>
      <span className="orlanthe-row-title">{ORLANTHE_ROW_TITLE}</span>
      <span className="orlanthe-row-date">{rowDate(item.snippet.publishedAt)}</span>
    </button>
  );
}
