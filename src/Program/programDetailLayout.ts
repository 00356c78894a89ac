// The programme detail page's header measures for a screen `width` wide.

/** The prayer programme has a taller picture and no support banner. */
export const PRAYER_PROGRAM_ID = "P20180801153744";

const TAB_BAR = 48;
/** What stays of the picture's part when the header has collapsed. */
const COLLAPSED_STRIP = 56;
/** The title row and the introduction under the picture. */
const BELOW_IMAGE = 145;

export function detailLayout(width: number, programId: string) {
  const prayer = programId === PRAYER_PROGRAM_ID;
  const imageHeight = prayer ? width / 2 : (width * 3) / 8;
  // The header is 370 high over its pinned part, or more where the picture needs it.
  const mainHeight = Math.max(370 - TAB_BAR, imageHeight + BELOW_IMAGE);
  return {
    imageHeight,
    mainHeight,
    /** The banner's strip, kept empty for the prayer programme. */
    bannerHeight: width / 7.5,
    supportBanner: !prayer,
    /** The header sticks once only the strip is left above its pinned part. */
    stickyTop: -(mainHeight - COLLAPSED_STRIP),
  };
}
