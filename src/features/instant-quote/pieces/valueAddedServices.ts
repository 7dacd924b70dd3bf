// The instant-quote screens still to come (identity gate, offer details, services) use these.

import { documentLocale } from '../../../i18n/Language';
import type { Language } from '../../../i18n/Language';

/** The tabs of an offer's details. */
export const QuayloOfferTab = { SUMMARY: 'SUMMARY', PRICING: 'PRICING', DETAILS: 'DETAILS' } as const;

/**
 * A document's address: a full address stays as it is; a path goes behind the base and the locale, encoded.
 * Without a base a path gives no address, rather than a dead link relative to the app.
 */
export function buildDocumentUrl(path: string | undefined, locale: string, base: string): string | undefined {
  if (!path) return undefined;
  if (path.startsWith('http')) return path;
  if (!base) return undefined;
  return `${base}/${locale}/${encodeURI(path)}`;
}

export const vasDocumentUrl = (
  path: string | undefined,
  language: Language,
  base = '',
): string | undefined => (path ? buildDocumentUrl(path, documentLocale(language), base) : undefined);

export const needsTermsAcceptance = (accepted: boolean, hasTerms: boolean): boolean => hasTerms && !accepted;

export const alignForCount = (count: number): 'flex-start' | 'center' =>
  count > 2 ? 'flex-start' : 'center';

interface VasProduct {
  name?: string;
  confirmationNeeded?: boolean;
}

interface VasStore {
  setCurrentProductConfirmationNeeded: (flag: boolean) => void;
}

/** Opens the option screen of a service at its position in the offer's full list. */
export function openVasOption(
  product: VasProduct,
  products: readonly VasProduct[],
  store: VasStore,
  navigate: (index: string) => void,
): void {
  store.setCurrentProductConfirmationNeeded(product.confirmationNeeded ?? false);
  navigate(String(products.findIndex((entry) => entry.name === product.name)));
}

/** The shown list may be filtered or sorted: the service is found again by name in the full one. */
export function openVasOptionByIndex(
  indexText: string,
  shown: readonly VasProduct[],
  all: readonly VasProduct[],
  store: VasStore,
  navigate: (index: string) => void,
): void {
  const product = shown[Number.parseInt(indexText, 10)];
  const match = product && all.find((entry) => entry.name === product.name);
  if (match) openVasOption(match, all, store, navigate);
}
