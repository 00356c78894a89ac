// "전체 프로그램": every programme of the broadcaster as a grid of posters with their titles.
import { useScreenWidth } from "../hooks/useScreenWidth";
import { useFuture } from "../hooks/useFuture";
import { useNavigator } from "../navigation/navigator";
import { AppPage } from "../UI/AppPage";
import { asset } from "../UI/asset";
import { placeholderImage } from "../UI/CustomThumbnail";
import { LoadView } from "../UI/LoadView";
import { GRID, gridCell } from "./allProgramGrid";
import { openProgramDetail } from "./openProgramPages";
import { fetchAllProgram } from "./ProgramJson/fetchAllProgram";
import "./AllProgramView.css";

/**
 * Cells are keyed by position, which suits a list shown in the order received and without state of
 * its own in the cells. A programme with an empty `THUMBNAIL` gets the placeholder picture, and
 * `data-empty` marks its poster for the style sheet.
 */
export default function AllProgramView() {
  // `fetchAllProgram` is passed uncalled, so that `useFuture` runs it and tracks its pending, done
  // and failed states for `LoadView`.
  const [programs] = useFuture(fetchAllProgram);
  const navigator = useNavigator();
  // Sizes are in pixels and go into the inline grid style as fixed tracks: 3 columns of width 100
  // would give `repeat(3, 100px)`. Tracks like these do not stretch, so the cell width has to fit
  // the screen together with the side padding and gaps from `GRID`.
  const cell = gridCell(useScreenWidth());
  return (
    <AppPage name="AllProgramView" title="전체 프로그램" className="all-program-view plain-buttons">
      <LoadView load={programs} failure="centred">
        {(list) => (
          <div
            className="all-program-grid"
            style={{
              gridTemplateColumns: `repeat(${GRID.columns}, ${cell.width}px)`,
              gridAutoRows: `${cell.height}px`,
              padding: `${GRID.top}px ${GRID.side}px`,
              columnGap: GRID.columnGap,
              rowGap: GRID.rowGap,
            }}
          >
            {list.map((program, index) => (
              <button
                type="button"
                key={index}
                className="all-program-cell ion-activatable"
                onClick={() => openProgramDetail(navigator, program.PROGRAM_ID)}
              >
                <span className="all-program-poster" data-empty={program.THUMBNAIL === ""}>
                  <img
                    src={program.THUMBNAIL === "" ? asset(placeholderImage(undefined)) : program.THUMBNAIL}
                    alt=""
                  />
                </span>
                <span className="all-program-title">{program.TITLE}</span>
              </button>
            ))}
          </div>
        )}
      </LoadView>
    </AppPage>
  );
}
