// The programme detail page's header measures for a screen `width` wide.

/** The prayer programme has a taller picture and no support banner. */
export const PRAYER_PROGRAM_ID = "P20180801153744";

const TAB_BAR = 48;
/** What stays of the picture's part when the header has collapsed. */
const COLLAPSED_STRIP = 56;
/** The header is 370 high over the support banner's strip, the tab bar included. */
const MAIN_HEIGHT = 370 - TAB_BAR;
/** Under the picture: the title row's 35-high buttons and the introduction's 70-high box. */
const TITLE_ROW = 35;
const INTRO = 70;
/** The gaps around them where there is room: 20 in the title row, 10 over and 10 under the introduction. */
const TITLE_ROW_GAP = 20;
const INTRO_GAP = 10;
const GAPS = TITLE_ROW_GAP + 2 * INTRO_GAP;

export function detailLayout(width: number, programId: string) {
  const prayer = programId === PRAYER_PROGRAM_ID;
  const imageHeight = prayer ? width / 2 : (width * 3) / 8;
  // Under a tall picture the gaps give way to what is left; only where even the title row and the
  // introduction do not fit does the header grow, by what they lack, so that nothing is cut.
  const room = MAIN_HEIGHT - imageHeight - TITLE_ROW - INTRO;
  const mainHeight = MAIN_HEIGHT + Math.max(0, -room);
  const gaps = Math.min(1, Math.max(0, room) / GAPS);
  return {
    imageHeight,
    mainHeight,
    titleRowHeight: TITLE_ROW + TITLE_ROW_GAP * gaps,
    introGap: INTRO_GAP * gaps,
    /** The banner's strip, kept empty for the prayer programme. */
    bannerHeight: width / 7.5,
    supportBanner: !prayer,
    /** The header sticks once only the strip is left above its pinned part. */
    stickyTop: -(mainHeight - COLLAPSED_STRIP),
  };
}
