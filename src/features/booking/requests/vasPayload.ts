/*
 * Gathers the route, quote line, cargo, reefer, party, payment and voyage parts of the timeline
 * into one criteria object for the catalogue of value-added products. It only reads the booking;
 * the language serves for the locale alone. Values the booking lacks are mostly replaced by
 * defaults on the way.
 */
import { isReeferType } from '../../../config/equipment';
import { apiLocale, type Language } from '../../../i18n/Language';
import type { BookingInstance } from '../state/store/Booking';
import { brandName } from './bookingPayload';
import { isoText } from './datePairs';

// The criteria of the value-added products catalogue for this booking.

const PORT_MOVEMENT = 'PORT';
const MERCHANT_HAULAGE = 'MERCHANT';

/**
 * An empty text takes the fallback just like an undefined one, and the fallback is used as
 * written: "door" gives "DOOR", while "" gives "PORT" for the movement types below.
 */
const upperOr = (text: string | undefined, fallback: string) => (text ? text.toUpperCase() : fallback);

export function buildVasPayload(booking: BookingInstance, language: Language) {
  const { routeDetails, cargoDetails, reeferDetails, partyDetails, paymentMethod, voyageDetails } =
    booking.timeline;
  const { values: route, quoteLines } = routeDetails;
  const cargo = cargoDetails.values;
  const type = cargo.equipment.type;
  const totalWeight = cargo.totalWeight;
  // Read for a yes or no only: co2Exist is false for undefined and for 0, and the amount itself is
  // not sent.
  const co2 = voyageDetails.voyageDetailsData.totalCarbonDioxide;
  // The place of payment is the payment location, else the port of loading, else empty. The
  // commodity's name and code fall back separately, so a cargo with a text but no code sends its
  // own name beside the default code. The weight is checked with Number.isFinite so that NaN goes
  // as 0.
  return {
    shippingCompany: brandName(),
    brand: 'CORVANE',
    agencyNetwork: '',
    quotationReference: route.quotationReference,
    placeReceipt: quoteLines.placeOfOrigin || '',
    portLoading: route.pol.code ?? '',
    portDischarge: route.pod.code ?? '',
    placeDelivery: quoteLines.finalPlaceOfDelivery || '',
    placeOfPayment: paymentMethod.paymentLocationDetails.code || route.pol.code || '',
    importMovementType: upperOr(quoteLines.importMovementType, PORT_MOVEMENT),
    importHaulageMode: MERCHANT_HAULAGE,
    exportMovementType: upperOr(quoteLines.exportMovementType, PORT_MOVEMENT),
    exportHaulageMode: MERCHANT_HAULAGE,
    applicationDate: route.date ? isoText(route.date) : '',
    locale: apiLocale(language),
    channel: 'PRI',
    typeOfBL: 'Negotiable',
    // Every party goes as a shipper, whatever its roles.
    bookingParties: partyDetails.values.map((entry) => ({
      partnerCode: entry.party.code,
      bookingParty: entry.newParty,
      role: 'SHP',
      name: entry.party.partyName,
    })),
    co2Exist: co2 !== undefined && co2 !== 0,
    cargoes: [
      {
        cargoNumber: 1,
        packageCode: type || '',
        packageBookedQuantity: cargo.containersCount || 0,
        commodityName: cargo.commodity.text || 'Freight All Kind',
        equipmentSize: type || '',
        equipmentTypeDescription: cargo.equipmentName ?? '',
        commodityCode: cargo.commodity.code || 'FAK LISA (UPA)',
        totalNetWeight: Number.isFinite(totalWeight) ? totalWeight : 0,
        uomWeight: cargoDetails.weightDetails.uom,
        ControlledAtmosphere: reeferDetails.reeferSettings.atmosphere.active ?? false,
        volume: 0,
        uomVolume: '0',
        hazardous: false,
        oversize: false,
        refrigerated: isReeferType(type),
        shipperOwned: cargo.equipment.soc ?? false,
      },
    ],
    subscribedCharges: [],
  };
}

/**
 * Derived from the builder, so a field added or renamed there changes this type and is checked
 * wherever it is used.
 */
export type VasPayload = ReturnType<typeof buildVasPayload>;
