// The replay and clip player: the video over one scrolling list of the content's title and date,
// the channel and share buttons, the support banner and the "다시보기" rows. While the app is in
// picture-in-picture only the video shows.
import { IonContent } from "@ionic/react";
import { useDeferredValue } from "react";
import { usePageArgs } from "../navigation/usePageArgs";
import { AppPage } from "../UI/AppPage";
import { asset } from "../UI/asset";
import { CustomSupportBanner } from "../UI/CustomSupportBanner";
import { CustomThumbnail } from "../UI/CustomThumbnail";
import { CustomVideo } from "../UI/CustomVideo";
import { LoadView } from "../UI/LoadView";
import { PagedListView } from "../UI/PagedListView";
import { usePictureInPicture } from "../UI/video/usePictureInPicture";
import { NO_BANNER_PROGRAM, relatedSubtitle } from "./programVideoRules";
import type { VideoInfo, VideoList } from "./ProgramJson/VideoInfo";
import { useProgramVideo } from "./useProgramVideo";
import "./ProgramVideoView.css";

export default function ProgramVideoView() {
  const { vodType, idx, vodPath } = usePageArgs("ProgramVideoView");
  const state = useProgramVideo(vodType, idx, vodPath);
  const { content, gone, info, values, manager, videoRef, onBack } = state;
  // The answer's stream starts with a commit of its own; the page renders after it, in slices.
  const shown = useDeferredValue(content);
  const pip = usePictureInPicture();
  const player = (
    <div className="program-video-player">
      <CustomVideo
        ref={videoRef}
        flickManager={manager}
        type=""
        fixFullScreen={false}
        fixExitScreen={false}
      />
    </div>
  );

  let body;
  if (pip) body = player;
  else if (gone) body = <IonContent />;
  else
    body = (
      <LoadView load={shown} failure="centred" frame={(state) => <IonContent>{state}</IonContent>}>
        {() =>
          info &&
          values && (
            <>
              {player}
              {/* The related area gives way whole (its header too) while its first page is pending,
                  refreshing or failed. */}
              <PagedListView
                list={state.related}
                className="program-video-related"
                headerWithRowsOnly
                failure="centred"
                header={
                  <RelatedHeader
                    info={info}
                    pageTitle={values.pageTitle}
                    channelKey={values.channelKey}
                    onChannel={state.channelTapped}
                    onShare={state.shareTapped}
                    sharing={state.sharing}
                  />
                }
                renderRow={(row) => <RelatedRow row={row} onOpen={state.openRelated} />}
              />
            </>
          )
        }
      </LoadView>
    );

  return (
    <AppPage
      name="ProgramVideoView"
      title={values?.pageTitle ?? ""}
      backgroundColor="#ffffff"
      onBack={onBack}
      bar={pip ? null : undefined}
      scroll={false}
      className="program-video plain-buttons"
    >
      {body}
    </AppPage>
  );
}

function RelatedHeader({
  info,
  pageTitle,
  channelKey,
  onChannel,
  onShare,
  sharing,
}: {
  info: VideoInfo;
  pageTitle: string;
  channelKey: string;
  onChannel: () => void;
  onShare: () => void;
  sharing: boolean;
}) {
  const banner = channelKey !== NO_BANNER_PROGRAM;
  return (
    <div className="program-video-header">
      <div className="program-video-title-row">
        <div className="program-video-title">
          <strong>{info.VOD_TITLE}</strong>
          <span>{info.VOD_DATE}</span>
        </div>
        <button type="button" aria-label="채널" onClick={onChannel}>
          <img src={asset("images/btnChannel.png")} alt="" />
        </button>
        <button type="button" aria-label="카카오톡 공유" disabled={sharing} onClick={onShare}>
          <img src={asset("images/btnKakaoProgram.png")} alt="" />
        </button>
      </div>
      {banner && <CustomSupportBanner title={pageTitle} programId={channelKey} type="PROGRAM" />}
      <h2 className={`program-video-heading ${banner ? "" : "no-banner"}`}>다시보기</h2>
    </div>
  );
}

function RelatedRow({ row, onOpen }: { row: VideoList; onOpen: (row: VideoList) => void }) {
  return (
    <button type="button" className="program-video-row" onClick={() => onOpen(row)}>
      <CustomThumbnail imageUrl={row.THUMBNAIL} width={124} height={70} />
      <span className="program-video-row-text">
        <span className="program-video-row-title">{row.TITLE}</span>
        <span className="program-video-row-sub">{relatedSubtitle(row)}</span>
        {row.VOD_TYPE !== "CLIP" && <span className="program-video-row-sub">{row.VOD_DATE}</span>}
      </span>
    </button>
  );
}
