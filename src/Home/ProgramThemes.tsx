// Section 6: one block per programme theme: the channel picture, its first replay over it and,
// when the theme has three or more, the second and third side by side.
import { CustomThumbnail } from "../UI/CustomThumbnail";
import type { ProgramArray, ProgramList } from "./HomeJson/ProgramArray";

/**
 * The channel picture calls openProgram, and a replay calls playProgram.
 */
export interface ThemeTaps {
  openProgram(programId: string): void;
  playProgram(vodType: string, vodId: string, vodPath: string): void;
}

/**
 * One replay as a button. The width is set on the button as well as the thumbnail, so a long title
 * cannot widen the card.
 */
function Vod({
  vod,
  width,
  height,
  scale,
  onTap,
}: {
  vod: ProgramList;
  width: number;
  height: number;
  scale: number;
  /**
   * Takes type, id and path in that order; all three are strings, so the compiler does not notice
   * a swap.
   */
  onTap: ThemeTaps["playProgram"];
}) {
  return (
    <button
      type="button"
      className="home-theme-vod"
      style={{ width }}
      onClick={() => onTap(vod.VOD_TYPE, vod.VOD_ID, vod.VOD_PATH)}
    >
      <CustomThumbnail imageUrl={vod.THUMBNAIL} width={width} height={height} scale={scale} />
      <span className="home-card-title">{vod.TITLE}</span>
    </button>
  );
}

function ThemeBlock({ theme, width, taps }: { theme: ProgramArray; width: number; taps: ThemeTaps }) {
  // A shorter list leaves the later names undefined, and a fourth replay or beyond is not drawn.
  const [first, second, third] = theme.PROGRAM_LIST;
  // The pair is drawn whole or not at all: with two replays only the first shows.
  const three = second !== undefined && third !== undefined;
  // All sizes follow from the width. At 400 the block is 576 high with the pair and 456 without;
  // the replays start 180 down, the first is 370 by 207.2, and each of the pair is 180 by 100.
  return (
    <div className="home-theme" style={{ height: (three ? 1.44 : 1.14) * width }}>
      <button type="button" className="home-theme-channel" onClick={() => taps.openProgram(theme.PROGRAM_ID)}>
        <img src={theme.CHANNEL_IMAGE} alt={theme.PROGRAM_TITLE} />
      </button>
      <div className="home-theme-vods" style={{ top: 0.45 * width }}>
        {first && (
          <Vod
            vod={first}
            width={width - 30}
            height={0.56 * (width - 30)}
            scale={1}
            onTap={taps.playProgram}
          />
        )}
        {three && (
          <div className="home-theme-pair">
            {[second, third].map((vod, index) => (
              <Vod
                key={index}
                vod={vod}
                width={0.45 * width}
                height={0.25 * width}
                scale={3}
                onTap={taps.playProgram}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Draws the themes in the order given, all at the same width; without themes the section stays
 * empty.
 */
export function ProgramThemes({
  themes,
  width,
  taps,
}: {
  themes: readonly ProgramArray[];
  width: number;
  taps: ThemeTaps;
}) {
  return (
    <section className="home-themes">
      {themes.map((theme, index) => (
        <ThemeBlock key={index} theme={theme} width={width} taps={taps} />
      ))}
    </section>
  );
}
