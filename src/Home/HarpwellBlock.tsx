// Section 9: the Harpwell audio block, promoting the sibling audio app.
import { asset } from "../UI/asset";
import { openOutside } from "../UI/openOutside";
import type { HarpwellList, HarpwellTitle } from "./HomeJson/Harpwell";
import { harpwellAudioLink, harpwellStorePage } from "./siblingApps";

function AudioRow({ audio }: { audio: HarpwellList }) {
  return (
    <button
      type="button"
      className="home-audio-row"
      onClick={() => void openOutside(harpwellAudioLink(audio.IDX))}
    >
      <img src={asset("images/icon01.png")} alt="" />
      <span className="home-audio-title">{audio.TITLE}</span>
      <img src={asset("images/iconPlayer.png")} alt="" />
    </button>
  );
}

export function HarpwellBlock({
  head,
  audios,
  width,
}: {
  head: HarpwellTitle | undefined;
  audios: readonly HarpwellList[];
  width: number;
}) {
  const openStore = () => void openOutside(harpwellStorePage());
  return (
    <section className="home-section home-harpwell">
      <button type="button" className="home-heading-row" onClick={openStore}>
        <h3 className="home-heading">하프웰 오디오 PICK</h3>
        <img className="home-down" src={asset("images/btnDown.png")} alt="다운로드" />
      </button>
      <p className="home-harpwell-line">지금 하프웰을 하면 듣고 싶은 오디오 콘텐츠가!</p>
      <div className="home-harpwell-row" style={{ height: 0.25 * width }}>
        {head && (
          <img src={head.HARPWELL_THUMBNAIL} alt="" style={{ width: 0.25 * width, height: 0.25 * width }} />
        )}
        <div className="home-harpwell-column">
          <b className="home-audio-title">{head?.HARPWELL_TITLE}</b>
          {audios.slice(0, 2).map((audio, index) => (
            <AudioRow key={index} audio={audio} />
          ))}
        </div>
      </div>
      <button type="button" className="home-harpwell-box" onClick={openStore}>
        <span>3만여 교회의 위치와 정보, 검증된 오디오 콘텐츠</span>
        <span>하프웰이 궁금하다면?</span>
      </button>
    </section>
  );
}
