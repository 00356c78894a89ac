// The home tab (page 0 of the main screen): ten sections from the home list, the clip playlist
// and the day's verse and hymn, under one pull-to-refresh. The main screen keeps it built, so its
// data and scroll position stay while other tabs show.
import { IonContent, IonRefresher, IonRefresherContent, type RefresherCustomEvent } from "@ionic/react";
import { memo } from "react";
import { debugLog } from "../debugLog";
import { useNavigator, type Navigator } from "../navigation/navigator";
import { flag, pageAddress } from "../navigation/pages";
import type { AdList } from "./HomeJson/AdList";
import { ThemeBlock } from "../Program/ThemeBlock";
import { BannerCarousel } from "../UI/BannerCarousel";
import { LoadView } from "../UI/LoadView";
import { useScreenWidth } from "../hooks/useScreenWidth";
import { ClipStrip } from "./ClipStrip";
import { HarpwellBlock } from "./HarpwellBlock";
import { HomeAd } from "./HomeAd";
import type { BannerList } from "./HomeJson/BannerList";
import { fetchAdClick } from "./HomeJson/fetchAdClick";
import type { HomeList } from "./HomeJson/HomeList";
import { HotIssues } from "./HotIssues";
import { OnAirBar } from "./OnAirBar";
import { adTapped, openLanding } from "./openLanding";
import { SermonSubjects, type SubjectTaps } from "./SermonSubjects";
import { TodayBibleHymn } from "./TodayBibleHymn";
import { useHomeState, type HomeState } from "./useHomeState";
import "./Home.css";

/** The banner of the prayer programme opens its own page, whatever its landing says. */
const ORLANTHE_BANNER = "72";
const BANNER_DOTS = 18;

function land(inAppYN: string, landingUrl: string, navigator: Navigator): void {
  openLanding(inAppYN, landingUrl, navigator).catch((error: unknown) => debugLog(error));
}

/** Sections 1 and 2, built again only with a new home list. */
const HomeHead = memo(function HomeHead({ home, navigator }: { home: HomeList; navigator: Navigator }) {
  const width = useScreenWidth();
  const bannerTapped = (banner: BannerList) => {
    if (banner.IDX === ORLANTHE_BANNER)
      navigator.push(pageAddress("OrlanthePage", { url: home.orlantheUrl }));
    else land(banner.IN_APP_YN, banner.LANDING_URL, navigator);
  };
  return (
    <>
      <BannerCarousel
        className="home-banners"
        images={home.bannerList.map((banner) => banner.IMAGE_URL)}
        // The band is 0.6 of the width high, its dots included.
        imageHeight={0.6 * width - BANNER_DOTS}
        dotsHeight={BANNER_DOTS}
        pageFraction={0.94}
        onTap={(index) => bannerTapped(home.bannerList[index]!)}
      />
      {/* A list without what is on air shows no bar, rather than an empty one. */}
      {home.live[0] && (
        <OnAirBar live={home.live[0]} onTap={() => navigator.push(pageAddress("LiveView", {}))} />
      )}
    </>
  );
});

/** Sections 4 to 9, built again only with a new home list. */
const HomeBody = memo(function HomeBody({ home, navigator }: { home: HomeList; navigator: Navigator }) {
  const width = useScreenWidth();
  const push = navigator.push;
  const adTap = (ad: AdList) => void adTapped(ad, navigator, fetchAdClick);
  const subjectTaps: SubjectTaps = {
    searchSubject: (searchWord) =>
      push(pageAddress("SearchDetailView", { title: "", vodType: "CLIP", searchWord })),
    playSermon: (sermon) =>
      push(
        pageAddress("SermonVideoView", {
          idx: sermon.IDX,
          chrCode: "",
          vodPath: sermon.VOD_PATH,
          subscribed: flag(false),
        }),
      ),
  };
  return (
    <>
      <HomeAd ad={home.topAdList[0]} onTap={adTap} />
      <HotIssues
        issues={home.issueList}
        onTap={(issue) => land(issue.IN_APP_YN, issue.LANDING_URL, navigator)}
      />
      {home.programArray.map((theme, index) => (
        <ThemeBlock key={index} theme={theme} width={width} navigator={navigator} />
      ))}
      <HomeAd ad={home.bottomAdList[0]} onTap={adTap} />
      <SermonSubjects subjects={home.subjectArray} taps={subjectTaps} />
      <HarpwellBlock head={home.harpwellTitle[0]} audios={home.harpwellList} width={width} />
    </>
  );
});

// All sections come in one commit: rendered in slices (a transition), they are one layout, where
// built in parts each part's layout and pictures held the next part back. The clip playlist and
// the day's texts answer on their own, and then only their own sections are built again.
function Sections({ home, state, navigator }: { home: HomeList; state: HomeState; navigator: Navigator }) {
  return (
    <div className="home-sections">
      <HomeHead home={home} navigator={navigator} />
      <ClipStrip clips={state.youtubeList} />
      <HomeBody home={home} navigator={navigator} />
      <TodayBibleHymn daily={state.daily} />
    </div>
  );
}

export function Home() {
  const state = useHomeState();
  const navigator = useNavigator();
  const onRefresh = (event: RefresherCustomEvent) => {
    state.refresh();
    // The reload shows its own spinner, so the indicator comes to rest at once.
    void event.detail.complete();
  };
  return (
    <IonContent className="home plain-buttons" data-tab="Home">
      {/* A failed list keeps its refresher, so the viewer can try again. */}
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <LoadView load={state.homeList} failure="centred">
        {(home) => <Sections home={home} state={state} navigator={navigator} />}
      </LoadView>
    </IonContent>
  );
}
