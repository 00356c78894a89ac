// One programme-theme block: the channel picture at the top, the first video large over it, the
// second and third side by side below (only when there are at least three).
import type { Navigator } from "../navigation/navigator";
import { CustomThumbnail } from "../UI/CustomThumbnail";
import { openProgramDetail, openProgramVideo } from "./openProgramPages";
import type { ProgramThemeArray, ProgramThemeList } from "./ProgramJson/ProgramHomeList";

/** The block's height and its videos' boxes for a screen `width` wide. */
export function themeLayout(width: number, videos: number) {
  const three = videos >= 3;
  return {
    height: width * (three ? 1.44 : 1.14),
    firstTop: width * 0.45,
    first: { width: width - 30, height: (width - 30) * 0.56 },
    small: three ? { width: width * 0.45, height: width * 0.25 } : null,
  };
}

export function ThemeBlock({
  theme,
  width,
  navigator,
}: {
  theme: ProgramThemeArray;
  width: number;
  navigator: Navigator;
}) {
  const videos = theme.PROGRAM_LIST;
  const layout = themeLayout(width, videos.length);
  const [first, second, third] = videos;
  const video = (item: ProgramThemeList, box: { width: number; height: number }, scale: number) => (
    <button
      type="button"
      className="theme-video"
      style={{ width: box.width }}
      onClick={() => openProgramVideo(navigator, item)}
    >
      <CustomThumbnail imageUrl={item.THUMBNAIL} width={box.width} height={box.height} scale={scale} />
      <span className="one-line">{item.TITLE}</span>
    </button>
  );
  return (
    <section className="theme-block" style={{ height: layout.height }} data-videos={videos.length}>
      <button
        type="button"
        className="theme-channel"
        aria-label={theme.PROGRAM_TITLE}
        onClick={() => openProgramDetail(navigator, theme.PROGRAM_ID)}
      >
        <img src={theme.CHANNEL_IMAGE} alt="" />
      </button>
      {/* A theme without videos shows its picture alone. */}
      {first && (
        <div className="theme-first" style={{ top: layout.firstTop }}>
          {video(first, layout.first, 1)}
        </div>
      )}
      {layout.small && second && third && (
        <div className="theme-small" style={{ top: layout.firstTop + layout.first.height + 32 }}>
          {video(second, layout.small, 3)}
          {video(third, layout.small, 3)}
        </div>
      )}
    </section>
  );
}
