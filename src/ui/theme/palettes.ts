/** The stored colour steps of one theme; every theme has the same names. */
export interface Palettes {
  primary: Record<
    '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | '1000' | '1100' | '1200' | '1300',
    string
  >;
  secondary: Record<'100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | '1000', string>;
  neutral: Record<
    | '100'
    | '200'
    | '300'
    | '400'
    | '500'
    | '600'
    | '700'
    | '800'
    | '900'
    | '1000'
    | '1100'
    | '1200'
    | '1300'
    | '1400',
    string
  >;
  quaylo: Record<'100', string>;
  business: { logo: Record<'400' | '500' | '600', string> };
  heritage: Record<'500', string>;
  loyalty: Record<
    | '100'
    | '500'
    | '700'
    | '800'
    | '900'
    | '1000'
    | 'gradient'
    | 'lieutenant'
    | 'captain'
    | 'master'
    | 'admiral',
    string
  >;
  tooltip: Record<'500', string>;
  error: Record<'100' | '200' | '300' | '350' | '400' | '500' | '600' | '700', string>;
  warning: Record<'100' | '200' | '300' | '350' | '400' | '500' | '600' | '700', string>;
  success: Record<'100' | '200' | '300' | '400' | '450' | '500' | '600' | '700', string>;
  info: Record<
    '100' | '150' | '200' | '250' | '300' | '400' | '500' | '600' | '700' | 'discounts' | 'discountSummary',
    string
  >;
  crossover: {
    neutral: Record<'100' | '800' | '1000', string>;
    primary: Record<'800', string>;
    info: Record<'600', string>;
  };
}

// Where a colour was moved for contrast (WCAG AA: 4.5:1 for text, 3:1 for icons and control borders), it took
// the nearest shade of its own scale that passes, in that theme only.

// Colours that never follow the theme.
const crossover = (): Palettes['crossover'] => ({
  neutral: { '100': '#FFFFFF', '800': '#3D4048', '1000': '#000000' },
  primary: { '800': '#001238' },
  info: { '600': '#0F5986' },
});

export const lightPalettes = (): Palettes => ({
  primary: {
    '100': '#FDFEFE',
    '200': '#EDF1F5',
    '300': '#DFE7EE',
    '400': '#C7CBD4',
    '500': '#9EA4B3',
    '600': '#626C82', // was #6A748A: 4.5:1 for step messages and steps ahead on the booking timeline's grey
    '700': '#2D3C5B',
    '800': '#001238',
    '900': '#000B23',
    '1000': '#000611',
    '1100': '#3a3f4e',
    '1200': '#F9F9FA',
    '1300': '#123CD2',
  },
  secondary: {
    '100': '#FFFCFC',
    '200': '#FFF3F3',
    '300': '#FFCFCF',
    '400': '#FF9696',
    '500': '#FF4F4F',
    '600': '#EE0000', // was #FF0000: 4.5:1 for white button text and for red text
    '700': '#B00000',
    '800': '#690000',
    '900': '#300000',
    '1000': '#0C0000',
  },
  neutral: {
    '100': '#FFFFFF',
    '200': '#F0F3F7',
    '300': '#E7E8EA',
    '400': '#D8DCE1',
    '500': '#8F95A1', // was #C9CCD4: 3:1 for control borders on white
    '600': '#7E8491', // was #ACAFB9: 3:1 for icons on white, between 500 and 700
    '700': '#686E7B', // was #757C8A: 4.5:1 for captions and placeholders on white and on neutral.200
    '800': '#3D4048',
    '900': '#141924',
    '1000': '#0F131C',
    '1100': '#0A0D13',
    '1200': '#060709',
    '1300': '#4F5C77',
    '1400': '#9ea4b3',
  },
  quaylo: { '100': '#b6bbc6' },
  business: { logo: { '400': '#050f39', '500': '#e20101', '600': '#fe0000' } },
  heritage: { '500': '#134BDB' },
  loyalty: {
    '100': '#F5F3EF',
    '500': '#B5A170',
    '700': '#89744C',
    '800': '#7d6a45',
    '900': '#483D28',
    '1000': '#051039',
    gradient: '#483D28',
    lieutenant: '#797676',
    captain: '#4F5C6E',
    master: '#051039',
    admiral: '#89744C',
  },
  tooltip: { '500': '#ACC0CC' },
  error: {
    '100': '#FEF2F0',
    '200': '#FBCEC5',
    '300': '#F79784',
    '350': '#f46d56',
    '400': '#FF4F4F',
    '500': '#963623',
    '600': '#471910',
    '700': '#120704',
  },
  warning: {
    '100': '#FFFAF1',
    '200': '#FFEACA',
    '300': '#FFD38F',
    '350': '#ffc04b',
    '400': '#FFB74A',
    '500': '#9E712E',
    '600': '#4A3516',
    '700': '#130E06',
  },
  success: {
    '100': '#F0F9F4',
    '200': '#C6E7D4',
    '300': '#87CCA5',
    '400': '#3DAD6D',
    '450': '#55bb83',
    '500': '#266B43',
    '600': '#123320',
    '700': '#050D08',
  },
  info: {
    '100': '#ECF8FF',
    '150': '#D1EEFF',
    '200': '#C9EBFF',
    '250': '#bee4fb',
    '300': '#7DC8F7',
    '400': '#4EADE7',
    '500': '#2181BC',
    '600': '#0F5986',
    '700': '#001A29',
    discounts: '#945EC3', // was #ebe3f4: 4.5:1 for the white text of the discount tag
    discountSummary: '#5804a2',
  },
  crossover: crossover(),
});

// The dark theme's eight-digit values carry an alpha channel.
export const darkPalettes = (): Palettes => ({
  primary: {
    '100': '#000611',
    '200': '#131920',
    '300': '#1f2c38',
    '400': '#2D3C5B',
    '500': '#6A7488',
    '600': '#9EA4B3',
    '700': '#C7CBD4',
    '800': '#EDF0F7',
    '900': '#EDF1F5',
    '1000': '#FDFEFE',
    '1100': '#3a3f4e',
    '1200': '#0B111B', // was #F9F9FA: 4.5:1 for the disabled filter pill's text
    '1300': '#274DD6', // was #123CD2: 3:1 for the focus ring and link arrows on the dark background
  },
  secondary: {
    '100': '#FFFCFC',
    '200': '#FFF3F3',
    '300': '#FFCFCF',
    '400': '#FF9696',
    '500': '#FF4F4F',
    '600': '#E32B2B', // was #C20000: 4.5:1 for red text on the dark background
    '700': '#B00000',
    '800': '#690000',
    '900': '#300000',
    '1000': '#0C0000',
  },
  neutral: {
    '100': '#040507',
    '200': '#131920',
    '300': '#121A21',
    '400': '#464A53',
    '500': '#565C67', // was #2B2E36: 3:1 for control borders on the dark background
    '600': '#ACAFB9',
    '700': '#7B8290', // was #757C8A: 4.5:1 for placeholders on the raised background neutral.200
    '800': '#EAEFF6',
    '900': '#F0F3F7',
    '1000': '#E4E8F1',
    '1100': '#0A0D13',
    '1200': '#FFFFFF',
    '1300': '#6C778D', // was #4f5c77: 4.5:1 for labels, placeholders and step numbers
    '1400': '#9ea4b3',
  },
  quaylo: { '100': '#b6bbc6' },
  // logo.500 was #e20101: 4.5:1 for the dark text of the offer button.
  business: { logo: { '400': '#050f39', '500': '#EE0101', '600': '#fe0000' } },
  heritage: { '500': '#134BDB' },
  loyalty: {
    '100': '#483D28',
    '500': '#89744C',
    '700': '#B5A170',
    '800': '#87744D', // was #7d6a45: 4.5:1 for the dark text of the free tag
    '900': '#F5F3EF',
    '1000': '#F5F3EF',
    gradient: '#483D28',
    lieutenant: '#797676',
    captain: '#7A889C', // was #4F5C6E: 4.5:1 for the grade's label on the dark background
    master: '#6F7FC0', // was #051039: 4.5:1 for the grade's label on the dark background
    admiral: '#89744C',
  },
  tooltip: { '500': '#ACC0CC' },
  error: {
    '100': '#FEF2F0',
    '200': '#B97E7E6B',
    '300': '#F79784',
    '350': '#f46d56',
    '400': '#F25738',
    '500': '#963623',
    '600': '#471910',
    '700': '#FEF2F0',
  },
  warning: {
    '100': '#FFD99F1F',
    '200': '#FFD99F38',
    '300': '#704300',
    '350': '#ffc04b',
    '400': '#FFB74A',
    '500': '#9E712E',
    '600': '#4A3516',
    '700': '#FFFAF1',
  },
  success: {
    '100': '#F0F9F4',
    '200': '#8FE5B433',
    '300': '#87CCA5',
    '400': '#3DAD6D',
    '450': '#55bb83',
    '500': '#3DAD6D', // was #1E6D40: 4.5:1 for green text on the dark background
    '600': '#123320',
    '700': '#F0F9F4',
  },
  info: {
    '100': '#99D8FF1F',
    '150': '#99D8FF38',
    '200': '#99D8FF90',
    '250': '#bee4fb',
    '300': '#99D8FF',
    '400': '#7DC8F7',
    '500': '#C9EBFF',
    '600': '#D1EEFF',
    '700': '#ECF8FF',
    discounts: '#ebe3f4',
    discountSummary: '#945EC3', // was #5804a2: 4.5:1 for the dark text of its tag
  },
  crossover: crossover(),
});
