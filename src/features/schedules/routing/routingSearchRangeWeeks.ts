/** The routing search's range choices, in weeks, for the search slide and the modify-search screen alike. */
export const routingSearchRangeWeeks = [1, 2, 3, 4] as const;
