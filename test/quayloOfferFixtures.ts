// Small offers and searches for the quotation tests.
import type { QuayloInstance } from '../src/features/instant-quote/store/Quaylo';
import {
  QuayloResultItem,
  type QuayloResultItemSnapshot,
} from '../src/features/instant-quote/store/QuayloResultItem';
import {
  QuayloSearchValues,
  type QuayloSearchValuesSnapshot,
} from '../src/features/instant-quote/store/QuayloSearch';

const price = (amount?: number, code = 'USD') => ({ amount, currency: { code } });

export const surchargeOf = (sizeType: string, fields: Record<string, unknown> = {}) => ({
  sizeType,
  chargeDetailsExists: true,
  oceanFreight: price(1000),
  freightCharges: price(100),
  prepaidCharges: price(50),
  collectCharges: price(30),
  perBLCharges: price(0),
  totalCharge: price(1180),
  ...fields,
});

export const allocationOf = (size: string, soldOut = false) => ({
  allocation: !soldOut,
  allocationPerEquipmentSizeTypes: { equipmentSizeType: size },
});

export const offerOf = (fields: Partial<QuayloResultItemSnapshot> = {}) =>
  QuayloResultItem.create({
    id: 'OF1',
    offerId: 'OF1',
    voyageReference: 'AEX052WMA',
    departureDate: new Date('2027-01-10T06:00:00Z'),
    quoteline: {
      portOfLoading: 'CNSHA',
      portOfDischarge: 'FRLEH',
      origin: 'CNNGB',
      exportMovementType: 'door',
      exportModeOfTransportCode: 'RD',
      shippingCompany: '0015',
    },
    routingLegs: [{ voyageRef: 'AEX052WMA', serviceCode: 'AEX', serviceName: 'Asia Europe Express' }],
    surcharge: [surchargeOf('40HC')],
    allocation: [allocationOf('40HC')],
    ...fields,
  } as QuayloResultItemSnapshot);

export const searchOf = (fields: Partial<QuayloSearchValuesSnapshot> = {}) =>
  QuayloSearchValues.create({
    equipment: { type: 'ST', soc: false, refrigerated: false },
    selectedContainers: [{ code: '40HC', name: '40HC', amount: 2, weight: 20000 }],
    containersCount: 2,
    weight: '20000',
    date: new Date('2027-01-02T10:00:00Z'),
    ...fields,
  });

/**
 * A search of this session in memory, as the screens after the search page need it (a reload has none): the
 * two ports of the trade and a stored outcome, here an answer without offers. Call it before setting the
 * outcome a test needs.
 */
export function searchedTrade(quaylo: QuayloInstance): void {
  quaylo.search.setPortOfLoading({ code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' });
  quaylo.search.setPortOfDischarge({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
  quaylo.results.setFromPayload({ traceId: 'T0', quotationRequestOffers: [] });
}
