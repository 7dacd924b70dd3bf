import { readBuildConfig } from './buildConfig';

export const ShippingCompany = {
  CORVANE: '0001',
  RUVIK: '0002',
  OSKEND: '0011',
  TAMSEL: '0015',
} as const;
export type ShippingCompany = (typeof ShippingCompany)[keyof typeof ShippingCompany];

/** The build's own shipping company code. */
export const SHIPPING_COMPANY: string = readBuildConfig('SHIPPING_COMPANY');

/** Key order matters: the commodity search sends the codes in this order. */
export const shippingCompanyNames: Readonly<Record<ShippingCompany, string>> = {
  '0001': 'Corvane',
  '0002': 'Ruvik',
  '0011': 'Oskend',
  '0015': 'Tamsel',
};

export const FeatureId = {
  QUAYLO: 'quaylo',
  QUOTATION: 'my-quotations',
  SHIPPING: 'shipping',
  TRACKING: 'tracking',
  ROUTING: 'routing',
  VOYAGE_VESSEL: 'voyage-vessel',
  MARIVO: 'marivo',
  BOOKING: 'booking',
  AGENCY: 'agency',
  NEWS: 'news',
} as const;
export type FeatureId = (typeof FeatureId)[keyof typeof FeatureId];

export const ElementKind = {
  MODAL: 'modal',
  DIALOG: 'dialog',
  DIV: 'div',
  CALENDAR: 'calendar',
  BUTTON: 'button',
  CHECKBOX: 'checkbox',
  INPUT: 'input',
  LINK: 'link',
} as const;
export type ElementKind = (typeof ElementKind)[keyof typeof ElementKind];

export const Platform = { IOS: 'ios', ANDROID: 'android', WEB: 'web' } as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

export function shippingCompanyName(code = ''): string {
  return (shippingCompanyNames as Record<string, string>)[code] ?? code;
}

/** True in the Tamsel build: loyalty is hidden and the routing search shows its US-flag switch. */
export const isBuildBrand = (): boolean => SHIPPING_COMPANY === ShippingCompany.TAMSEL;

export const isOtherCarrier = (code?: string | null): boolean => !!code && code !== SHIPPING_COMPANY;

/** feature-name-kind, leaving out the parts that are absent or empty. */
export function buildElementId(
  name?: string | null,
  kind?: ElementKind | null,
  feature?: FeatureId | null,
): string {
  return [feature, name, kind].filter((part): part is string => !!part).join('-');
}
