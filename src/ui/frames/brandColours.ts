/** The wordmark colours of the group brands, by logo name; on the dark theme a wordmark takes the text colour. */
export const brandColours: Readonly<Record<string, string>> = {
  Tamsel: '#0b3d91',
  Corvane: '#04246a',
  Ruvik: '#8a1538',
  Oskend: '#00695c',
};
