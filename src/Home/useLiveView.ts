// The live page's state: the schedule (at open, on the timer and on resume), the country check,
// the picture area with the stream that follows it, the share and support buttons.
import { useCallback, useEffect, useRef, useState } from "react";
import { config } from "../config";
import { debugLog } from "../debugLog";
import { globals } from "../globals";
import { useFuture, useSteppedFuture, valueOr } from "../hooks/useFuture";
import { useSubmit } from "../hooks/useSubmit";
import { afterFrame } from "../navigation/afterFrame";
import { platform } from "../platform";
import { animateScrollTo } from "../UI/animateScroll";
import { shareWithTemplate } from "../UI/kakaoShare";
import { openSupportLink } from "../UI/openSupportLink";
import { usePlayerErrorDialog } from "../UI/video/usePlayerErrorDialog";
import { usePlayerPage } from "../UI/video/usePlayerPage";
import { fetchCountryCode } from "./HomeJson/fetchCountryCode";
import { fetchLiveList } from "./HomeJson/fetchLiveList";
import { getPublicIPAddress } from "./HomeJson/getPublicIPAddress";
import type { CurrentProgram, LiveList } from "./HomeJson/LiveList";
import { onAirOffset, pictureArea, SCHEDULE_SCROLL_MS } from "./liveRules";

export const LIVE_SHARE_TEMPLATE_ID = 37514;
export const LIVE_PLAYER_ERROR = "지금 영상을 재생할 수 없습니다. \n잠시 후 다시 이용해 주세요.";

const NO_PROGRAM: CurrentProgram = {
  LIVE_DATE: "",
  LIVE_TIME: "",
  PROGRAM_NAME: "",
  ONLINE_TRANSMISSION: "",
};

/** The live share: the recipient's app link opens the live page ("live" with one blank as its id). */
export function liveShareArgs(programName: string): Record<string, string> {
  return {
    screen: "live",
    idx: " ",
    title: programName,
    description: "MIROSA 생방송",
    imageUrl: `${config.webHost}/json/image/mirosa_kakaolink_image.png`,
  };
}

/** One schedule answer: its rows and the programme on air it named. */
interface ScheduleAnswer {
  readonly rows: readonly LiveList[];
  readonly liveTime: string;
}

export function useLiveView() {
  const [program, setProgram] = useState<CurrentProgram>(NO_PROGRAM);
  const scheduleRef = useRef<HTMLDivElement>(null);

  // Each request copies the programme on air as soon as its envelope reads (a bad row then still
  // leaves the bar on the new programme); the schedule area keeps what it shows until the newest
  // request answers.
  const [schedule, reloadSchedule] = useSteppedFuture<ScheduleAnswer>(
    async (ifCurrent) => {
      let liveTime = "";
      const rows = await fetchLiveList((current) =>
        ifCurrent(() => {
          liveTime = current.LIVE_TIME;
          setProgram(current);
        }),
      );
      return { rows, liveTime };
    },
    { keepWhileReloading: true },
  );
  // Asked once per page; a failed lookup leaves the country unknown, and nothing is shown.
  const [country] = useFuture(() => getPublicIPAddress().then(fetchCountryCode));
  const countryCode = valueOr(country, null) ?? "";
  useEffect(() => {
    if (countryCode !== "") debugLog(countryCode);
  }, [countryCode]);

  const picture = pictureArea(program.ONLINE_TRANSMISSION, countryCode);
  const showsPlayer = picture.kind === "player";
  // The stream plays only while its picture shows: a withheld programme is never heard.
  const { manager, videoRef, onBack } = usePlayerPage(showsPlayer ? config.liveStreamUrl : "");
  usePlayerErrorDialog(manager, LIVE_PLAYER_ERROR);
  useEffect(() => {
    if (showsPlayer) manager.unmute();
    else manager.mute();
  }, [manager, showsPlayer]);

  // After each answer the list scrolls to the programme on air, also when the viewer scrolled away.
  const answer = valueOr(schedule, null);
  useEffect(() => {
    const offset = answer && onAirOffset(answer.rows, answer.liveTime);
    if (offset === null) return;
    let stop: (() => void) | null = null;
    let cancelled = false;
    afterFrame(() => {
      const list = scheduleRef.current;
      if (!cancelled && list) stop = animateScrollTo(list, offset, SCHEDULE_SCROLL_MS);
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [answer]);

  useEffect(() => {
    const timer = setInterval(reloadSchedule, config.liveRefreshMs);
    const { app, keepAwake } = platform();
    const stopListening = app.onResume(() => {
      keepAwake.keepOn().catch((error: unknown) => debugLog(error));
      reloadSchedule();
    });
    return () => {
      debugLog("Live dispose");
      clearInterval(timer);
      stopListening();
    };
  }, [reloadSchedule]);

  // One share at a time; a failed one is not reported to the viewer.
  const sharing = useSubmit();
  const share = () =>
    void sharing.submit(
      () => shareWithTemplate(LIVE_SHARE_TEMPLATE_ID, liveShareArgs(program.PROGRAM_NAME)),
      () => undefined,
    );

  const support = useCallback(() => void openSupportLink(globals.liveLink), []);

  return {
    program,
    schedule,
    picture,
    scheduleRef,
    manager,
    videoRef,
    onBack,
    share,
    sharing: sharing.busy,
    support,
  };
}
