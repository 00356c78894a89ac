// Section 3: the popular YouTube clips, waiting for their own answer; a failed answer leaves the
// slot empty.
import type { Future } from "../hooks/useFuture";
import { CustomThumbnail } from "../UI/CustomThumbnail";
import { LoadView } from "../UI/LoadView";
import { openOutside } from "../UI/openOutside";
import { youtubeWatchPage } from "../UI/youtubeWatchPage";
import { clipThumbnail, type YoutubeClipVideos } from "./HomeJson/YoutubeClipVideos";

export function ClipStrip({ clips }: { clips: Future<YoutubeClipVideos> }) {
  return (
    <LoadView load={clips} failure="hidden">
      {({ items }) => (
        <section className="home-section home-clips">
          <h3 className="home-heading">인기 클립 영상</h3>
          <div className="home-strip">
            {items.map(({ snippet }, index) => (
              <button
                key={index}
                type="button"
                className="home-card"
                onClick={() =>
                  void openOutside(youtubeWatchPage(snippet.resourceId.videoId, snippet.playlistId))
                }
              >
                <CustomThumbnail imageUrl={clipThumbnail(snippet.thumbnails)} width={140} height={80} />
                <span className="home-card-title two-lines">{snippet.title}</span>
              </button>
            ))}
          </div>
        </section>
      )}
    </LoadView>
  );
}
