// The news video page: the article with its player, the support banner and the recommended news.
import { useDeferredValue } from "react";
import { useLoginState } from "../DataManager/useLoginState";
import { usePageArgs } from "../navigation/usePageArgs";
import { AppPage } from "../UI/AppPage";
import { asset } from "../UI/asset";
import { CustomSupportBanner } from "../UI/CustomSupportBanner";
import { CustomThumbnail } from "../UI/CustomThumbnail";
import { CustomVideo } from "../UI/CustomVideo";
import { LoadView } from "../UI/LoadView";
import { usePictureInPicture } from "../UI/video/usePictureInPicture";
import type { NewsList } from "./NewsJson/NewsList";
import { useNewsVideoView } from "./useNewsVideoView";
import "./NewsVideoView.css";

/**
 * The body has three forms, tested in order: nothing for an item no longer served, the bare player
 * in picture-in-picture, and otherwise the article. `gone` comes first because an answer can both
 * say the item is gone and fail to decode; the dialog then stands alone, without the error text
 * behind it.
 */
export default function NewsVideoView() {
  const { idx, vodPath } = usePageArgs("NewsVideoView");
  const { gone, content, manager, videoRef, onBack, share, sharing, openRecommended } = useNewsVideoView(
    idx,
    vodPath,
  );
  // The answer's head and its player come with the commit that starts the stream, so that the
  // video is in place for its first frame; the rest of the article renders after it, in slices.
  const shownContent = useDeferredValue(content);
  // `name` is used only when `isLogin` is true; other viewers get the plain heading.
  const { isLogin, name } = useLoginState();
  const pip = usePictureInPicture();
  // One element serves both the picture-in-picture form and the article, and only one of them
  // renders at a time, so `videoRef` has a single holder. Its place in the tree differs between
  // the two, so React mounts the video anew on a switch. `manager` and `videoRef` come from the
  // page's hook, which stays mounted through it.
  const player = (
    <CustomVideo ref={videoRef} flickManager={manager} type="" fixFullScreen={false} fixExitScreen={false} />
  );
  // A null `bar` is passed in picture-in-picture, while undefined counts as not passing the prop
  // at all.
  return (
    <AppPage
      name="NewsVideoView"
      title="NEWS"
      onBack={onBack}
      bar={pip ? null : undefined}
      className="news-video"
    >
      {gone ? null : pip ? (
        player
      ) : (
        <LoadView load={content} failure="centred">
          {({ info }) => (
            <article className="news-article">
              <h1 className="news-title">{info.VOD_TITLE}</h1>
              <div className="news-byline">
                <div className="news-byline-text">
                  <span>
                    {info.REPORTER_NAME} 기자 ({info.REPORTER_EMAIL})
                  </span>
                  <span>등록일 : {info.VOD_DATE}</span>
                </div>
                <button
                  type="button"
                  className="news-share"
                  aria-label="카카오톡 공유"
                  disabled={sharing}
                  onClick={share}
                >
                  <img src={asset("images/btnKakaoProgram.png")} alt="" />
                </button>
              </div>
              <hr className="news-divider" />
              {player}
              {/* Ready once the deferred copy has caught up; it fails only with the answer. */}
              <LoadView load={shownContent} failure="hidden" pending={null}>
                {({ info: shownInfo, mList }) => (
                  <>
                    <p className="news-contents">{shownInfo.VOD_CONTENTS}</p>
                    <CustomSupportBanner title="" programId="" type="NEWSVIEW" />
                    <div className="news-band" />
                    <h2 className="news-heading">{isLogin ? `${name}님을 위한 추천뉴스` : "추천뉴스"}</h2>
                    {mList.map((row, i) => (
                      <RecommendedRow key={i} row={row} onOpen={openRecommended} />
                    ))}
                    <div className="news-end" />
                  </>
                )}
              </LoadView>
            </article>
          )}
        </LoadView>
      )}
    </AppPage>
  );
}

/**
 * Hands the whole row back on a press, because opening it needs both `IDX` and `VOD_PATH`, neither
 * of which is shown. The button's accessible name comes from its text, the title and the date.
 */
function RecommendedRow({ row, onOpen }: { row: NewsList; onOpen: (row: NewsList) => void }) {
  return (
    <button type="button" className="news-row" onClick={() => onOpen(row)}>
      <CustomThumbnail imageUrl={row.THUMBNAIL} width={124} height={70} where="NEWS" />
      <span className="news-row-text">
        <span className="news-row-title">{row.VOD_TITLE}</span>
        <span className="news-row-date">{row.VOD_DATE}</span>
      </span>
    </button>
  );
}
