/** The height of every route list row, in points; the lists compute their scroll positions from it. */
export const LIST_VIEW_ITEM_HEIGHT = 70;

/** The left column of a row with IFSC score cells, and the caption cell of the totals row above them. */
export const IFSCRankingLeftElementWidth = 112;
