/** The whole English table, a chunk of its own (the build's first-screen table holds only that screen's keys). */
export const loadWholeEnglish = () => import('./tables/en.json');
