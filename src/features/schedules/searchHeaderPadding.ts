// A tab home's header holds the title, the subtitle and the search field: its content starts beneath them.
export const SEARCH_HEADER_PADDING = 226;
