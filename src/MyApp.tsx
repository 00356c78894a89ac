// The main screen: five tabs in a page view, the app bar, the bottom bar and the side menu.
import { IonPage, useIonViewDidEnter } from "@ionic/react";
import { createRef, useEffect, useMemo, useRef } from "react";
import { enterOverBootSplash } from "./bootSplash";
import { debugLog } from "./debugLog";
import { shareAppGift } from "./giftShare";
import { globals } from "./globals";
import { Home } from "./Home/Home";
import { MainPageView } from "./MainPageView";
import { MyDrawer } from "./MyDrawer/MyDrawer";
import { useNavigator } from "./navigation/navigator";
import { usePageBack } from "./navigation/usePageBack";
import { MainTab } from "./navigation/mainTabs";
import { News } from "./News/News";
import { preparePlayers } from "./preparePlayers";
import { Program } from "./Program/Program";
import { Search } from "./Search/Search";
import { Sermon } from "./Sermon/Sermon";
import { AppBarSupportButton } from "./UI/AppBarSupportButton";
import { asset } from "./UI/asset";
import { Drawer } from "./UI/Drawer";
import { useStages } from "./hooks/useStages";
import { loadWebFonts } from "./theme/webFonts";
import { useMainScreen } from "./useMainScreen";
import { useMainStart } from "./useMainStart";
import "./MyApp.css";

const BOTTOM_ITEMS = [
  ["btnHomeOn.png", "btnHomeOff.png", "홈"],
  ["btnProgramOn.png", "btnProgramOff.png", "프로그램"],
  ["btnSermonOn.png", "btnSermonOff.png", "설교"],
  ["btnNewsOn.png", "btnNewsOff.png", "뉴스"],
  ["btnSearchOn.png", "btnSearchOff.png", "검색"],
] as const;

export function MyApp() {
  const navigator = useNavigator();
  const screen = useMainScreen();
  useMainStart(navigator);
  usePageBack(screen.onBack);
  useEffect(() => {
    void preparePlayers();
  }, []);
  // The first page when a Back left the splash out before it was built: shown, it moves in over
  // the splash's first frame. The web font's faces are then asked for (if the splash did not ask
  // already), to be checked while the page moves in and before the home tab's sections need them.
  const page = useRef<HTMLElement>(null);
  useIonViewDidEnter(() => {
    void loadWebFonts();
    if (page.current) enterOverBootSplash(page.current).catch((error: unknown) => debugLog(error));
  });
  const controller = globals.pageController;
  // The bars come first; the page view with its tabs a commit later.
  const framed = useStages(2) === 2;

  // The same elements at every render: a tab switch re-renders only the tabs that change.
  const tabs = useMemo(
    () => [
      <Home key="home" />,
      <Program key="program" pageController={controller} />,
      <Sermon key="sermon" pageController={controller} />,
      <News key="news" pageController={controller} />,
      <Search key="search" focusNode={createRef<HTMLInputElement>()} />,
    ],
    [controller],
  );

  return (
    <IonPage className="main-screen" ref={page}>
      {screen.tab !== MainTab.news && (
        <header className="main-app-bar">
          <div className="main-app-bar-row">
            <button type="button" className="icon-button" aria-label="메뉴" onClick={screen.openDrawer}>
              <img src={asset("images/sideMenu.png")} alt="" />
            </button>
            <img className="main-logo" src={asset("images/logo.png")} alt="MIROSA" />
            <button
              type="button"
              className="icon-button"
              aria-label="선물하기"
              onClick={() => shareAppGift().catch((error: unknown) => debugLog(error))}
            >
              <img src={asset("images/btnGift.png")} alt="" />
            </button>
            <AppBarSupportButton className="icon-button" />
          </div>
        </header>
      )}
      <div className="main-content">
        {framed && (
          <MainPageView controller={controller} tabs={tabs} swipeEnabled={screen.tab !== MainTab.news} />
        )}
      </div>
      <footer className="main-bottom-bar">
        <nav className="bottom-bar">
          {BOTTOM_ITEMS.map(([on, off, label], page) => (
            <button
              key={label}
              type="button"
              aria-label={label}
              aria-selected={screen.tab === page}
              onClick={() => screen.bottomTapped(page as MainTab)}
            >
              <img src={asset(`images/${screen.tab === page ? on : off}`)} alt="" />
            </button>
          ))}
        </nav>
      </footer>
      <Drawer open={screen.drawerOpen} onClose={() => screen.setDrawerOpen(false)}>
        {screen.drawerOpen && (
          <MyDrawer pageController={controller} onClose={() => screen.setDrawerOpen(false)} />
        )}
      </Drawer>
    </IonPage>
  );
}
