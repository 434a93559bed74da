/** The climb header's height: the list views' top margin. */
export const TOP_BAR_HEIGHT = 124;
/** The bottom bar's height: the map view ends 20 points above it, the list views keep it free. */
export const BOTTOM_BAR_HEIGHT = 72;
/** Added to the bottom bar's height for the list views' bottom margin. */
export const HOT_BAR_PADDING = 24;
