// The day's verse and hymn for the home tab: the two asset lists and the day's picks, loaded once
// when the tab's state is made (a pull-to-refresh keeps them).
import { useEffect, useState } from "react";
import { debugLog } from "../debugLog";
import { whenIdle } from "../idle";
import { platform } from "../platform";
import { readAsset, readBibles, readHymns, type AssetReader } from "./BibleHymnJson/assetLists";
import type { Bible } from "./BibleHymnJson/Bible";
import {
  drawPicks,
  loadDailyPicks,
  pickedEntry,
  type DailyPicks,
  type Random,
} from "./BibleHymnJson/dailyPicks";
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
  const [bibles, setBibles] = useState<readonly Bible[]>([]);
  const [hymns, setHymns] = useState<readonly Hymn[]>([]);
  const [picks, setPicks] = useState<DailyPicks | null>(null);
  const [sources] = useState(() => ({ read, random, now, drawn: drawPicks(random) }));

  useEffect(() => {
    let alive = true;
    // Long lists, decoded record by record, for a card at the foot of the tab: read once the
    // main thread is idle, not in the middle of the tab's first build.
    void whenIdle().then(() => {
      if (!alive) return;
      void readBibles(sources.read).then((list) => alive && setBibles(list));
      void readHymns(sources.read).then((list) => alive && setHymns(list));
    });
    loadDailyPicks(platform().preferences, sources.drawn, sources.now(), sources.random).then(
      (loaded) => alive && setPicks(loaded),
      (error: unknown) => {
        // Without the store the numbers drawn at start serve for this run.
        debugLog(error);
        if (alive) setPicks(sources.drawn);
      },
    );
    return () => {
      alive = false;
    };
  }, [sources]);

  return {
    bible: picks && pickedEntry(bibles, picks.bibleNumber),
    hymn: picks && pickedEntry(hymns, picks.hymnNumber),
  };
}
