// The programme tab: banners, "NEW CLIPS", the advertisement, all programmes and the programme
// themes, in one scroll with pull-down refresh. It stays built once shown (the main page view
// keeps it), so its data, scroll position and carousel wait for the viewer's return.
import { IonContent, IonRefresher, IonRefresherContent, type RefresherCustomEvent } from "@ionic/react";
import { useScreenWidth } from "../hooks/useScreenWidth";
import { MainTab } from "../navigation/mainTabs";
import { useNavigator } from "../navigation/navigator";
import { pageAddress } from "../navigation/pages";
import type { PageController } from "../navigation/PageController";
import { useTabBackHandler } from "../navigation/tabBack";
import { asset } from "../UI/asset";
import { BannerCarousel } from "../UI/BannerCarousel";
import { CustomThumbnail } from "../UI/CustomThumbnail";
import { ExpandedImage } from "../UI/ExpandedImage";
import { LoadView } from "../UI/LoadView";
import { openProgramDetail, openProgramVideo } from "./openProgramPages";
import type { ProgramHomeList } from "./ProgramJson/ProgramHomeList";
import { ThemeBlock } from "./ThemeBlock";
import { useProgramState } from "./useProgramState";
import "./Program.css";

/**
 * One state object drives the tab: useProgramState supplies the load in homeList, and the refresh
 * and tap handlers act on that same object. LoadView calls its child function with the loaded
 * list, so ProgramContent can take a ProgramHomeList for granted and has no pending or failed case
 * of its own.
 */
export function Program({ pageController }: { pageController: PageController }) {
  // Back on this tab always lands on the home tab.
  useTabBackHandler(MainTab.program, () => pageController.jumpToPage(MainTab.home));
  const navigator = useNavigator();
  const state = useProgramState(navigator);
  const { homeList } = state;

  // Starts the reload and closes the pull-down indicator in the same turn. complete() does not
  // wait for the answer, so a slow request does not keep the indicator open; the page itself
  // follows homeList through LoadView.
  const onRefresh = (event: RefresherCustomEvent) => {
    state.refresh();
    void event.detail.complete();
  };

  return (
    <IonContent className="program-tab" data-tab="Program">
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <LoadView load={homeList} failure="centred">
        {(list) => <ProgramContent list={list} state={state} />}
      </LoadView>
    </IonContent>
  );
}

/**
 * Lays out a list that has already loaded. Cards are keyed by position, so a programme or video
 * that appears twice causes no key clash. An empty list leaves its heading over an empty strip,
 * while the advertisement is left out for any result other than "Y".
 */
function ProgramContent({
  list,
  state,
}: {
  list: ProgramHomeList;
  /**
   * Handed down by Program so that banner and advertisement taps go through the same state that
   * supplied this list.
   */
  state: ReturnType<typeof useProgramState>;
}) {
  // The banner is three eighths as high as this width: a 400-wide screen gives 400 * 3 / 8 = 150.
  // The theme blocks are given the same width.
  const width = useScreenWidth();
  const navigator = useNavigator();
  const { adInfo } = list;
  // The carousel's onTap reports a position, so images must keep one entry per banner in
  // bannerList's order: index 2 opens bannerList[2]. Filtering or sorting the images alone would
  // open the wrong banner, and the "!" keeps the type check from noticing an index out of range.
  return (
    <div className="program-content plain-buttons">
      <BannerCarousel
        images={list.bannerList.map((banner) => banner.IMAGE_URL)}
        imageHeight={(width * 3) / 8}
        dotsHeight={50}
        onTap={(index) => state.bannerTapped(list.bannerList[index]!)}
      />

      <section className="new-clips">
        <h2 className="program-heading">NEW CLIPS</h2>
        <div className="program-strip">
          {list.vodList.map((video, index) => (
            <button
              type="button"
              key={index}
              className="new-clip-card"
              onClick={() => openProgramVideo(navigator, video)}
            >
              <CustomThumbnail imageUrl={video.THUMBNAIL} width={256} height={144} scale={2} />
              <span className="one-line">{video.TITLE}</span>
            </button>
          ))}
        </div>
      </section>

      {adInfo.result === "Y" && (
        <button type="button" className="program-ad" onClick={() => state.adTapped(adInfo)}>
          <img src={adInfo.IMAGE_URL} alt={adInfo.TITLE} />
        </button>
      )}

      <section className="all-programs">
        <div className="all-programs-header">
          <h2 className="program-heading">전체 프로그램 다시보기</h2>
          <button
            type="button"
            className="more-button"
            aria-label="전체 프로그램"
            onClick={() => navigator.push(pageAddress("AllProgramView", {}))}
          >
            <img src={asset("images/btnMore.png")} alt="" />
          </button>
        </div>
        <div className="program-strip circles">
          {list.programList.map((program, index) => (
            <button
              type="button"
              key={index}
              aria-label={program.TITLE}
              onClick={() => openProgramDetail(navigator, program.PROGRAM_ID)}
            >
              <ExpandedImage url={program.CIRCLE_IMAGE} />
            </button>
          ))}
        </div>
      </section>

      {list.prgramThemeArray.map((theme, index) => (
        <ThemeBlock key={index} theme={theme} width={width} navigator={navigator} />
      ))}
    </div>
  );
}
