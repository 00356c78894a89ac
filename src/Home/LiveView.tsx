// The live channel page: the live picture (or a notice in its place), the programme on air with
// the KakaoTalk share, and the day's schedule with the programme on air highlighted.
import { AppPage } from "../UI/AppPage";
import { asset } from "../UI/asset";
import { CustomVideo } from "../UI/CustomVideo";
import { LoadView } from "../UI/LoadView";
import { usePictureInPicture } from "../UI/video/usePictureInPicture";
import type { LiveList } from "./HomeJson/LiveList";
import { isOnAir } from "./liveRules";
import { useLiveView } from "./useLiveView";
import "./LiveView.css";

/**
 * Lays out the state that useLiveView holds. The programme bar stands outside LoadView, so a
 * failed schedule request takes away the list, with its date and support button, while the bar
 * keeps the last programme. Row highlighting compares each row with `program.LIVE_TIME`, so the
 * bar and the list have to come from the same answer to agree.
 */
export default function LiveView() {
  // `scheduleRef` sits on an element inside LoadView and is empty while no list is shown, such as
  // before the first answer or in picture-in-picture; the hook checks for that before it scrolls.
  const { program, schedule, picture, scheduleRef, manager, videoRef, onBack, share, sharing, support } =
    useLiveView();
  // In picture-in-picture only the player shows.
  const pip = usePictureInPicture();
  // One value decides both the hidden player and the image, so the two cannot show together.
  const notice = picture.kind === "notice" ? picture.image : null;
  return (
    <AppPage
      name="LiveView"
      title="생방송"
      backgroundColor="#ffffff"
      onBack={onBack}
      bar={pip ? null : undefined}
      scroll={false}
      className="live-view"
    >
      <div className="live-view-body">
        <div className="live-picture">
          {/* The player stays made under a notice, stopped, so that it comes back at once. */}
          <div hidden={notice !== null}>
            <CustomVideo
              ref={videoRef}
              flickManager={manager}
              type="live"
              fixFullScreen={false}
              fixExitScreen={false}
            />
          </div>
          {notice !== null && !pip && <img className="live-notice" src={notice} alt="" />}
        </div>
        {!pip && (
          <>
            <div className="live-program-bar">
              <span className="live-program-name">
                {program.LIVE_TIME}
                {"   "}
                {program.PROGRAM_NAME}
              </span>
              <button
                type="button"
                className="live-share"
                aria-label="카카오톡 공유"
                disabled={sharing}
                onClick={share}
              >
                <img src={asset("images/btnKakaoShare.png")} alt="" />
              </button>
            </div>
            <div className="live-schedule">
              <LoadView load={schedule} failure="margin">
                {({ rows }) => (
                  <div className="live-schedule-list" ref={scheduleRef} data-testid="live-schedule">
                    <div className="live-schedule-header">
                      <span className="live-date">{program.LIVE_DATE}</span>
                      <button type="button" className="live-support" aria-label="후원하기" onClick={support}>
                        <img src={asset("images/supportIconLive.png")} alt="" />
                      </button>
                    </div>
                    {rows.map((row, i) => (
                      <ScheduleRow
                        key={i}
                        row={row}
                        first={i === 0}
                        onAir={isOnAir(row, program.LIVE_TIME)}
                      />
                    ))}
                  </div>
                )}
              </LoadView>
            </div>
          </>
        )}
      </div>
    </AppPage>
  );
}

/**
 * The hook scrolls by calculation, not by measuring: row index 4 is expected at 60 + 51.5 * 4 =
 * 266. A change to the row's height in the stylesheet therefore needs the same change in
 * SCHEDULE_ROW_HEIGHT. Rows match by time alone, so two rows with the same time would both be
 * highlighted, and the list would scroll to the later one. `onAir || undefined` leaves
 * aria-current off the other rows altogether.
 */
function ScheduleRow({ row, first, onAir }: { row: LiveList; first: boolean; onAir: boolean }) {
  return (
    <div
      className={`live-row ${first ? "first" : ""} ${onAir ? "on-air" : ""}`}
      aria-current={onAir || undefined}
    >
      <span className="live-row-time">{row.SCHEDULE_TIME}</span>
      <span className="live-row-name">
        <span className="live-row-title">{row.PROGRAM_NAME}</span>
        {onAir && <img className="live-row-icon" src={asset("images/iconLive.png")} alt="" />}
      </span>
    </div>
  );
}
