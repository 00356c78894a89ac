// The home tab's state: the home list and the clip playlist (requested at the first build and on
// pull-to-refresh only) and the day's verse and hymn (loaded once). The home list counts as answered
// once the web font's faces are in as well: its sections hold what the other two show, and are then
// laid out once, in the font.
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
  const [youtubeList, reloadYoutube] = useFuture(fetchYoutubeList);
  const [homeList, reloadHome] = useFuture(() => inWebFont(fetchHomeList()));
  return {
    homeList,
    youtubeList,
    daily,
    refresh() {
      reloadHome();
      reloadYoutube();
    },
  };
}
