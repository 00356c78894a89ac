// The day's verse and hymn for the home tab: the two asset lists and the day's picks, loaded once
// when the tab's state is made (a pull-to-refresh keeps them).
import { useState } from "react";
import { useFuture, valueOr } from "../hooks/useFuture";
import { debugLog } from "../debugLog";
import { whenIdle } from "../idle";
import { platform } from "../platform";
import { readAsset, readBibles, readHymns, type AssetReader } from "./BibleHymnJson/assetLists";
import type { Bible } from "./BibleHymnJson/Bible";
import { drawPicks, loadDailyPicks, pickedEntry, type Random } from "./BibleHymnJson/dailyPicks";
import type { Hymn } from "./BibleHymnJson/Hymn";

export interface DailyTexts {
  /** Today's verse: null until its list and the day's picks are both in, or when there is none. */
  readonly bible: Bible | null;
  readonly hymn: Hymn | null;
}

export interface DailyTextSources {
  readonly read?: AssetReader;
  readonly random?: Random;
  readonly now?: () => Date;
}

export function useDailyTexts({
  read = readAsset,
  random = Math.random,
  now = () => new Date(),
}: DailyTextSources = {}): DailyTexts {
  const [sources] = useState(() => ({ read, random, now, drawn: drawPicks(random) }));
  // Long lists, decoded record by record, for a card at the foot of the tab: read once the main
  // thread is idle, not in the middle of the tab's first build.
  const [bibles] = useFuture(() => whenIdle().then(() => readBibles(sources.read)));
  const [hymns] = useFuture(() => whenIdle().then(() => readHymns(sources.read)));
  const [picks] = useFuture(() =>
    loadDailyPicks(platform().preferences, sources.drawn, sources.now(), sources.random).catch(
      (error: unknown) => {
        // Without the store the numbers drawn at start serve for this run.
        debugLog(error);
        return sources.drawn;
      },
    ),
  );
  const chosen = valueOr(picks, null);
  // A list not read yet (or unreadable) counts as none.
  return {
    bible: chosen && pickedEntry(valueOr(bibles, []), chosen.bibleNumber),
    hymn: chosen && pickedEntry(valueOr(hymns, []), chosen.hymnNumber),
  };
}
