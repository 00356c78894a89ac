// The sermon player page: the sermon plays at the top; under it, in one scroll area, its
// information with the download and share buttons, the support banner, the church with its
// subscribe button, and the church's other sermons ("다시보기").
import { IonContent, IonProgressBar } from "@ionic/react";
import { useDeferredValue } from "react";
import { useNavigator } from "../navigation/navigator";
import { pageAddress } from "../navigation/pages";
import { usePageArgs } from "../navigation/usePageArgs";
import { AppPage } from "../UI/AppPage";
import { asset } from "../UI/asset";
import { CustomSupportBanner } from "../UI/CustomSupportBanner";
import { CustomVideo } from "../UI/CustomVideo";
import { LoadView } from "../UI/LoadView";
import { PagedListView } from "../UI/PagedListView";
import { usePictureInPicture } from "../UI/video/usePictureInPicture";
import type { SermonNewList } from "./SermonJson/SermonNewList";
import type { SermonVideoList } from "./SermonJson/SermonVideoList";
import { pastorAndChurch } from "./rowText";
import { sermonPlayer } from "./sermonPages";
import { SermonRow } from "./SermonRow";
import { useSermonDownload, useSermonShare, useSermonSubscription } from "./useSermonActions";
import { useSermonVideoView } from "./useSermonVideoView";
import "./SermonVideoView.css";

export default function SermonVideoView() {
  const args = usePageArgs("SermonVideoView");
  const navigator = useNavigator();
  const pip = usePictureInPicture();
  const { content, item, served, player, churchList } = useSermonVideoView(args);
  // The answer's stream starts with a commit of its own; the page renders after it, in slices.
  const shown = useDeferredValue(content);
  const subscription = useSermonSubscription(item, args.subscribed === "true");
  const share = useSermonShare(item);
  const download = useSermonDownload(item);

  const playerView = (
    <div className="sermon-player">
      <CustomVideo
        ref={player.videoRef}
        flickManager={player.manager}
        type="SERMON"
        fixFullScreen={false}
        fixExitScreen={false}
      />
    </div>
  );
  const playing = served && (args.vodPath !== "" || item !== null);

  const openRow = (row: SermonNewList) => navigator.replace(sermonPlayer(row));
  const openTag = (tag: string) =>
    navigator.push(pageAddress("SearchDetailView", { title: "", vodType: "CLIP", searchWord: tag }));

  let body;
  if (!served) body = <IonContent className="sermon-white" />;
  else
    body = (
      <LoadView load={shown} failure="retry" frame={(state) => <IonContent>{state}</IonContent>}>
        {(sermon) => (
          // The whole area under the player gives way (the information, tags, banner and church
          // line too) while the church's first page is pending, refreshing or failed.
          <PagedListView
            className="sermon-list"
            list={churchList}
            headerWithRowsOnly
            failure="retry"
            header={
              <>
                <SermonInfo
                  item={sermon}
                  onTag={openTag}
                  download={download}
                  onShare={share.tap}
                  shareBusy={share.busy}
                />
                <CustomSupportBanner title="" programId="" type="SERMON" />
                <div className="sermon-church">
                  <span className="sermon-church-name">{pastorAndChurch(sermon)}</span>
                  <button
                    type="button"
                    className="sermon-subscribe"
                    aria-label={subscription.subscribed ? "구독 취소" : "구독"}
                    data-subscribed={subscription.subscribed}
                    disabled={subscription.busy}
                    onClick={subscription.tap}
                  >
                    <img
                      src={asset(
                        subscription.subscribed ? "images/btnSubscribeIng.png" : "images/btnSubscribe.png",
                      )}
                      alt=""
                    />
                  </button>
                </div>
                <h2 className="sermon-replays-heading">다시보기</h2>
              </>
            }
            renderRow={(row) => <SermonRow row={row} third={row.VOD_DATE} onTap={() => openRow(row)} />}
          />
        )}
      </LoadView>
    );

  return (
    <AppPage
      name="SermonVideoView"
      title={item?.CHR_NAME ?? ""}
      backgroundColor="#ffffff"
      onBack={player.onBack}
      scroll={false}
      className="sermon-video-view"
      bar={pip ? null : undefined}
    >
      {playing && playerView}
      {!pip && body}
    </AppPage>
  );
}

function SermonInfo({
  item,
  onTag,
  download,
  onShare,
  shareBusy,
}: {
  item: SermonVideoList;
  onTag: (tag: string) => void;
  download: ReturnType<typeof useSermonDownload>;
  onShare: () => void;
  shareBusy: boolean;
}) {
  return (
    <div className="sermon-info">
      <div className="sermon-info-main">
        <div className="sermon-info-text">
          <h1 className="sermon-title">{item.TITLE}</h1>
          <p className="sermon-grey">{item.BIBLE_WORD}</p>
          <p className="sermon-grey">{item.VOD_DATE}</p>
        </div>
        <div className="sermon-info-actions">
          <div className="sermon-info-buttons">
            <button type="button" aria-label="다운로드" disabled={download.busy} onClick={download.tap}>
              <img src={asset("images/btnDownload.png")} alt="" />
            </button>
            <button type="button" aria-label="카카오톡 공유" disabled={shareBusy} onClick={onShare}>
              <img src={asset("images/btnKakaoProgram.png")} alt="" />
            </button>
          </div>
          {download.showProgress && (
            <IonProgressBar className="sermon-download-progress" value={download.progress / 100} />
          )}
        </div>
      </div>
      {item.TAG_LIST.length > 0 && (
        <div className="sermon-tags">
          {item.TAG_LIST.map((tag, index) => (
            <button key={index} type="button" className="sermon-tag" onClick={() => onTag(tag.tag_name)}>
              #{tag.tag_name}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
