/*
 * Turns an opened quote line and the search that found it into two detention and demurrage bodies
 * and one local-charges query. The bodies share every field but the direction. Ports, commodity
 * and contract come from the line, while the search supplies the date, the countries and the
 * language. Nothing is sent from here; the caller passes the results to its requests.
 */
import { Direction } from '../../../core/models/shippingCodes';
import { FAK_CODE } from '../../../core/models/Commodity';
import { toNorSizeType } from '../../../core/models/sizeTypes';
import type { MyQuotationDetentionDemurragesParams } from '../../../api/services/quotationServices';
import { localDateTime } from './localDateTime';

export interface DnDLine {
  origin?: string;
  destination?: string;
  commodities: ReadonlyArray<{ code: string }>;
  quoteLineExternalId?: string;
  quotationReference: string;
  quoteLineType?: string;
  equipments: ReadonlyArray<{ type: string }>;
  /**
   * Absent counts as false.
   */
  nonOperatingReefer?: boolean;
}

/**
 * The port codes only decide whether anything is asked; their values are not sent.
 */
export interface DnDSearch {
  originPortCode?: string;
  originCountryCode?: string;
  destinationPortCode?: string;
  destinationCountryCode?: string;
  date: Date;
  language: string;
}

/**
 * The export and import D&D bodies and the local-charges query of an opened line; nothing unless the search
 * has both ports. A non-numeric external id sends no price list id.
 */
export function detentionDemurrageBodies(item: DnDLine, search: DnDSearch) {
  if (!search.originPortCode || !search.destinationPortCode) return undefined;
  // Only the first commodity is sent, and an empty list gives undefined.
  const commodity = item.commodities[0]?.code;
  // A missing id becomes NaN too, so the one check below drops the key in both cases: '2001' gives
  // 2001, 'NOR-2003' gives no key.
  const priceListId =
    item.quoteLineExternalId === undefined ? Number.NaN : parseInt(item.quoteLineExternalId, 10);
  // The unconverted types are kept because refrigerated is tested on them: for a non-operating
  // reefer 20RF is sent as 20NOR, which that test would no longer match.
  const types = item.equipments.map((equipment) => equipment.type);
  const common: MyQuotationDetentionDemurragesParams = {
    portOfLoading: item.origin ?? '',
    portOfDischarge: item.destination ?? '',
    ...(commodity && !commodity.includes(FAK_CODE) ? { commodity } : {}),
    ...(Number.isNaN(priceListId) ? {} : { priceListId }),
    contractReference: item.quotationReference,
    contractType: item.quoteLineType,
    equipmentSizeTypes: types.map((type) => toNorSizeType(type, item.nonOperatingReefer === true)),
    refrigerated: types.some((type) => type === '20RF' || type === '40RH'),
  };
  const simulationDate = localDateTime(search.date);
  return {
    exportBody: { ...common, directions: [Direction.EXPORT], simulationDate },
    importBody: { ...common, directions: [Direction.IMPORT], simulationDate },
    localCharges: {
      countryCodes: [search.originCountryCode, search.destinationCountryCode].filter(
        (code): code is string => !!code,
      ),
      language: search.language,
    },
  };
}
