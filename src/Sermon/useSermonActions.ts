// The three buttons of the sermon player: subscribe to the church, share through KakaoTalk, save
// the MP3. Each sends one request at a time; its outcome belongs to the page (useSubmit).
import { useIonToast } from "@ionic/react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { config } from "../config";
import type { SubscriptionTarget } from "../DataManager/changeSubscription";
import { useSubmit } from "../hooks/useSubmit";
import { useNavigator } from "../navigation/navigator";
import { pageAddress } from "../navigation/pages";
import { shareWithTemplate } from "../UI/kakaoShare";
import { useSubscribeButton } from "../UI/useSubscribeButton";
import { pastorAndChurch } from "./rowText";
import { downloadRowOf, downloadSermonAudio } from "./sermonAudio";
import type { SermonVideoList } from "./SermonJson/SermonVideoList";

export const SERMON_SHARE_TEMPLATE_ID = 37514;
export const DOWNLOAD_DONE = "다운로드가 완료되었습니다.\n보관함에서 확인하실 수 있습니다.";

/** The five share arguments, in the template's order. */
export function sermonShareArgs(item: SermonVideoList): Record<string, string> {
  return {
    screen: "sermon_video",
    idx: item.IDX,
    title: item.TITLE,
    description: pastorAndChurch(item),
    imageUrl: `${config.webHost}/json/image/mirosa_kakaolink_image.png`,
  };
}

/** The church's subscribe button, for the page's first sermon. */
export function useSermonSubscription(item: SermonVideoList | null, initial: boolean) {
  const target = useMemo<SubscriptionTarget | null>(
    () =>
      item === null
        ? null
        : { type: "SERMON", chrCode: item.CHR_CODE, chrName: item.CHR_NAME, pastor: item.PASTOR },
    [item],
  );
  return useSubscribeButton(target, initial);
}

/** The share button: KakaoTalk's custom template with the sermon's five arguments. */
export function useSermonShare(item: SermonVideoList | null) {
  const { busy, submit } = useSubmit();
  const tap = useCallback(() => {
    if (item === null) return;
    // A share that cannot be made shows nothing.
    void submit(
      () => shareWithTemplate(SERMON_SHARE_TEMPLATE_ID, sermonShareArgs(item)),
      () => undefined,
    );
  }, [item, submit]);
  return { busy, tap };
}

/** The download button, its progress bar and the snack bar leading to the download tab. */
export function useSermonDownload(item: SermonVideoList | null) {
  const navigator = useNavigator();
  const [present] = useIonToast();
  const [progress, setProgress] = useState(0);
  // One transfer at a time; a failed one (or one refused its permissions) shows nothing.
  const { busy, submit } = useSubmit();
  const cancel = useRef<AbortController | null>(null);

  // A transfer still running when the page closes is cancelled; its temporary file goes.
  useEffect(() => {
    const controller = new AbortController();
    cancel.current = controller;
    return () => controller.abort();
  }, []);

  const tap = useCallback(() => {
    if (item === null) return;
    const onProgress = (received: number, total: number) => {
      if (total !== -1) setProgress((received / total) * 100);
    };
    void submit(
      () => downloadSermonAudio(item, downloadRowOf(item), { onProgress, signal: cancel.current?.signal }),
      async (saved) => {
        if (saved === null) return;
        await present({
          message: DOWNLOAD_DONE,
          duration: 4000,
          position: "bottom",
          cssClass: "download-snack-bar",
          buttons: [
            {
              text: "보관함가기",
              handler: () => navigator.push(pageAddress("MyList", { initialIndex: "2" })),
            },
          ],
        });
      },
    );
  }, [item, submit, present, navigator]);

  return { progress, showProgress: progress !== 0 && progress !== 100, busy, tap };
}
