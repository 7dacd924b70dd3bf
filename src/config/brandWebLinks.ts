// The brand web sites and the pages of them the app links to; a build setting (HOST_BOOKINGS) names the sites.
import { HOST_BOOKINGS, PUBLIC_PRICES } from './buildConfig';
import { SHIPPING_COMPANY } from './constants';

const parseSites = (): Record<string, string> => {
  try {
    return JSON.parse(HOST_BOOKINGS || '{}') as Record<string, string>;
  } catch {
    return {};
  }
};
const brandSites = parseSites();

/** The web site of a company code; "" for a code the build names no site for. */
export const brandSite = (code: string): string => brandSites[code] ?? '';

export interface BrandWebLinks {
  base: string;
  terms: string;
  vas: string;
  localCharges: string;
  /** The public prices page of this build's brand (a build setting), offered when an instant quote is refused. */
  priceFinder: string;
}

const termsPath: Record<string, string> = {
  '0001': '/my-corvane/prices/instant-quote-quaylo',
  '0002': '/my-ruvik/prices/instant-quote-quaylo',
  '0011': '/my-oskend/prices/instant-quote-quaylo',
  '0015': '/my-tamsel/prices/instant-quote-quaylo',
};

export const brandWebLinksByCompany: Readonly<Record<string, Omit<BrandWebLinks, 'priceFinder'>>> =
  Object.fromEntries(
    Object.keys(termsPath).map((code) => [
      code,
      {
        base: brandSite(code),
        terms: brandSite(code) + termsPath[code],
        vas: `${brandSite(code)}/corvane`,
        localCharges: `${brandSite(code)}/online/local-charges?country`,
      },
    ]),
  );

/** The web links of this build's brand. */
export const brandWebLinks: BrandWebLinks = {
  ...(brandWebLinksByCompany[SHIPPING_COMPANY] ?? { base: '', terms: '', vas: '', localCharges: '' }),
  priceFinder: PUBLIC_PRICES,
};
