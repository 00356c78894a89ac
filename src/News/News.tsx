// The news tab: the broadcaster's news site in a web page that fills the tab. Back walks back
// through the site's pages, and from its first page returns to the home tab.
import { useRef } from "react";
import { config } from "../config";
import { MainTab } from "../navigation/mainTabs";
import type { PageController } from "../navigation/PageController";
import { useTabBackHandler } from "../navigation/tabBack";
import type { ShownWebPage } from "../platform/webView";
import { WebPage } from "../UI/WebPage";
import "./News.css";

export function newsSiteUrl(): string {
  return `${config.newsHost}/index2.html`;
}

export function News({ pageController }: { pageController: PageController }) {
  const page = useRef<ShownWebPage | null>(null);
  useTabBackHandler(MainTab.news, () => {
    if (!page.current?.goBack()) pageController.jumpToPage(MainTab.home);
  });
  // The site's cache and local storage go with the tab; a new visit loads the site afresh.
  return (
    <div className="news-tab" data-tab="News">
      <WebPage url={newsSiteUrl()} pageRef={page} clearOnClose />
    </div>
  );
}
