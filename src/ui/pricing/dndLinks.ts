import { brandWebLinks, brandWebLinksByCompany } from '../../config/brandWebLinks';
import { ShippingCompany } from '../../config/constants';

/** The local-charges page of a country: the brand's page, "=" and the encoded code; "" without a code. */
export function localChargesUrl(
  countryCode?: string | null,
  page: string = brandWebLinks.localCharges,
): string {
  if (!countryCode || !page) return '';
  return `${page}=${encodeURIComponent(countryCode)}`;
}

/**
 * A D&D conditions document as a link: a full https address stays as it is, a path of the group's web site
 * is put behind its root; anything else gives no link. Both ends use this one form.
 */
export function dndDocumentUrl(
  link?: string | null,
  groupSite: string = brandWebLinksByCompany[ShippingCompany.CORVANE]?.base ?? '',
): string {
  const text = link?.trim();
  if (!text) return '';
  if (/^https:\/\//i.test(text)) return text;
  if (text.startsWith('/') && !text.startsWith('//') && groupSite.startsWith('https://')) {
    const path = text
      .split('/')
      .map((segment) => encodeURIComponent(decodeSafely(segment)))
      .join('/');
    return `${groupSite}${path}`;
  }
  return '';
}

const decodeSafely = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

export interface DndSide {
  country?: string;
  link?: string;
}

export interface DndConditionsParts {
  link1: string;
  country1: string;
  link2?: string;
  country2?: string;
}

/** A side counts when both its country and its link are set; the first complete side comes first. */
export function dndConditionsParts(origin: DndSide, destination: DndSide): DndConditionsParts | undefined {
  const complete = [origin, destination]
    .map((side) => ({ country: side.country ?? '', link: dndDocumentUrl(side.link) }))
    .filter((side) => side.country && side.link);
  if (complete.length === 0) return undefined;
  const [first, second] = complete;
  return second
    ? { link1: first.link, country1: first.country, link2: second.link, country2: second.country }
    : { link1: first.link, country1: first.country };
}

export interface LocalChargesPlace {
  city?: string;
  countryCode?: string;
}

export interface LocalChargesRoute {
  origin: { inland: LocalChargesPlace; port: LocalChargesPlace };
  destination: { inland: LocalChargesPlace; port: LocalChargesPlace };
}

/** Up to four places: an inland place in its port's country stands for that port. */
export function localChargesEntries({ origin, destination }: LocalChargesRoute): LocalChargesPlace[] {
  const entries: LocalChargesPlace[] = [];
  if (origin.inland.city) entries.push(origin.inland);
  if (origin.port.city && origin.inland.countryCode !== origin.port.countryCode) entries.push(origin.port);
  if (destination.port.city && destination.inland.countryCode !== destination.port.countryCode)
    entries.push(destination.port);
  if (destination.inland.city) entries.push(destination.inland);
  return entries;
}
