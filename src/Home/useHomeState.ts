// The home tab's state: the home list and the clip playlist (requested at the first build and on
// pull-to-refresh only) and the day's verse and hymn (loaded once). The home list counts as answered
// once the web font's faces are in as well: its sections hold what the other two show, and are then
// laid out once, in the font.
import { useEffect, useState } from "react";
import { useFuture, type Future } from "../hooks/useFuture";
import { inWebFont } from "../theme/webFonts";
import type { HomeList } from "./HomeJson/HomeList";
import { fetchHomeList } from "./HomeJson/fetchHomeList";
import { fetchYoutubeList } from "./HomeJson/fetchYoutubeList";
import type { YoutubeClipVideos } from "./HomeJson/YoutubeClipVideos";
import { useDailyTexts, type DailyTexts, type DailyTextSources } from "./useDailyTexts";

export interface HomeState {
  readonly homeList: Future<HomeList>;
  readonly youtubeList: Future<YoutubeClipVideos>;
  readonly daily: DailyTexts;
  /** Both lists again; only the newest answers show. */
  refresh(): void;
}

export function useHomeState(dailySources?: DailyTextSources): HomeState {
  const daily = useDailyTexts(dailySources);
  // At start the clip playlist is asked for first; a pull-down asks for the home list first, and
  // for the playlist once that request has gone out.
  const [youtubeList, reloadYoutube] = useFuture(fetchYoutubeList);
  const [homeList, reloadHome] = useFuture(() => inWebFont(fetchHomeList()));
  const [refreshes, setRefreshes] = useState(0);
  useEffect(() => {
    if (refreshes > 0) reloadYoutube();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new pull-down asks again
  }, [refreshes]);
  return {
    homeList,
    youtubeList,
    daily,
    refresh() {
      reloadHome();
      setRefreshes((count) => count + 1);
    },
  };
}
