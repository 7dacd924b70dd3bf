export { countryName, loadCountryNames, useCountryName } from './countryNames';
export { DateFormat, type DateFormatName } from './DateFormat';
export { formatDate, type DateFormatOptions, type DateInput } from './formatDate';
export { formatDateRange } from './formatDateRange';
export { formatAmount, formatNumber, numberLocale, pluralKey } from './formatNumber';
export { formatCo2, formatCount, formatDistance, formatPercent, formatWeight } from './formatQuantity';
export { changeLanguage, currentLanguage, i18n, translate } from './i18n';
export {
  apiLocale,
  dateLibraryLocale,
  documentLocale,
  isLanguage,
  Language,
  languageLabelKeys,
  languageNameKeys,
  languageOptions,
  normalizeLanguage,
  requestLanguage,
} from './Language';
export {
  escapeHtml,
  isAllowedLinkAddress,
  renderHtml,
  renderLink,
  renderText,
  sanitizeMarkup,
  type SectionFunction,
  type TemplateValues,
} from './renderTemplate';
export { mustacheRender, renderPlainText, renderSanitizedHtml } from './textRendering';
export type { TranslationKey } from './translationKey';
export { loadTranslationTable, type TranslationTable } from './translationTables';
export { translationText } from './translationText';
export { useDateFormat, type DateFormatter } from './useDateFormat';
export { useLanguage } from './useLanguage';
export { useMustache, type Mustache } from './useMustache';
export { useNumberFormat, type NumberFormatter } from './useNumberFormat';
export { useQuantityFormat, type QuantityFormatter } from './useQuantityFormat';
export { welcomeLine } from './welcomeLine';
