// The side menu: the member's name button and greeting, the ways into every part of the app, and
// the outside pages of the web host. It exists only while it is open.
import { useEffect } from "react";
import { useLoginState } from "../DataManager/useLoginState";
import { debugLog } from "../debugLog";
import { useNavigator } from "../navigation/navigator";
import type { PageController } from "../navigation/PageController";
import { platform } from "../platform";
import { asset } from "../UI/asset";
import { APP_BAR_GREY } from "../UI/CustomAppBar";
import { shareWithTemplate } from "../UI/kakaoShare";
import { launchIfPossible, openOutside } from "../UI/openOutside";
import {
  categoryCells,
  greetingLines,
  menuRows,
  nameButton,
  threeButtons,
  wideButtons,
  type DrawerAction,
  type DrawerEntry,
} from "./drawerMenu";
import { MenuRow, MenuRows } from "../UI/MenuRow";
import "./MyDrawer.css";

export function MyDrawer({
  pageController,
  onClose,
}: {
  pageController: PageController;
  onClose: () => void;
}) {
  const login = useLoginState();
  const navigator = useNavigator();

  useEffect(() => {
    const { systemBars } = platform();
    void systemBars.setStatusBar({ background: APP_BAR_GREY, darkIcons: true });
    return () => void systemBars.setStatusBar({ background: "transparent", darkIcons: true });
  }, []);

  const run = (action: DrawerAction) => {
    switch (action.kind) {
      case "page":
        navigator.push(action.address);
        return;
      case "tab":
        onClose();
        pageController.jumpToPage(action.tab);
        return;
      case "outside":
        void (action.ask ? launchIfPossible(action.url) : openOutside(action.url));
        return;
      case "share":
        shareWithTemplate(action.templateId).catch((error: unknown) => debugLog(error));
    }
  };
  const tap = (entry: DrawerEntry) => () => run(entry.action());
  const name = nameButton(login);

  return (
    <div className="my-drawer" data-testid="my-drawer">
      <header className="my-drawer-header">
        <img className="my-drawer-icon" src={asset("images/sideMenuIcon.png")} alt="" />
        <button type="button" className="my-drawer-name" onClick={tap(name)}>
          {name.label}
        </button>
        <button type="button" className="my-drawer-close" aria-label="닫기" onClick={onClose}>
          <img src={asset("images/btnClose.png")} alt="" />
        </button>
      </header>
      <div className="my-drawer-three">
        {threeButtons.map((entry) => (
          <button key={entry.label} type="button" aria-label={entry.label} onClick={tap(entry)}>
            <img src={asset(entry.image)} alt="" />
          </button>
        ))}
      </div>
      {login.isLogin && (
        <div className="my-drawer-greeting">
          <p>
            <b>{login.name}</b>님!
          </p>
          {/* An empty word still takes its line. */}
          <p className="my-drawer-word">{greetingLines(login.word) || <br />}</p>
        </div>
      )}
      <section className="my-drawer-category">
        <h3>카테고리</h3>
        <div className="my-drawer-grid">
          {categoryCells.map((entry) => (
            <button key={entry.label} type="button" onClick={tap(entry)}>
              {entry.label}
            </button>
          ))}
        </div>
        {wideButtons.map((entry) => (
          <button key={entry.label} type="button" className="my-drawer-wide" onClick={tap(entry)}>
            {entry.label}
          </button>
        ))}
      </section>
      <MenuRows>
        {menuRows.map((entry, index) => (
          <MenuRow
            key={entry.label}
            label={entry.label}
            onClick={tap(entry)}
            right={
              index === 0 ? (
                <img className="my-drawer-kakao" src={asset("images/btnKakaoProgram.png")} alt="" />
              ) : undefined
            }
          />
        ))}
      </MenuRows>
      <div className="my-drawer-end" />
    </div>
  );
}
