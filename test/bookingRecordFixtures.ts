import { journeyLeg, routing } from './bookingFixtures';

// Pieces of the create-booking record as the gateway expects them, for the record builders' tests: each builder
// writes the fields a booking leaves unknown, so that a case shows only what it is about.

export interface RecordPlaceFields {
  Code: string;
  Name: string;
  CountryCode: string;
  CountryName: string;
  PlaceType?: string | null;
}

/** A place of the record: the terminal, call and voyage a booking does not know are null. */
export const recordPlace = ({ PlaceType = null, ...place }: RecordPlaceFields) => ({
  ...place,
  TerminalCode: null,
  TerminalName: null,
  PlaceType,
  CallId: null,
  VoyageReference: null,
});

/** A partner's address: every text the booking lacks is empty, the two Dodaac lists null. */
export const recordAddress = (fields: Record<string, string> = {}) => ({
  Address1: '',
  Address2: '',
  Address3: '',
  City: '',
  ContactName: '',
  CountryCode: '',
  CountryName: '',
  Email: '',
  Fax: '',
  MainDodaac: null,
  PhoneNumber: '',
  StateCode: '',
  StateName: '',
  StopOffDodaacs: null,
  ZipCode: '',
  ...fields,
});

/** The arrival of the dry booking's one leg, which every partner is asked to take delivery at. */
export const DRY_BOOKING_DELIVERY = '2027-04-22T08:00:00.000Z';

/** A partner of the dry booking with its roles. */
export const recordPartner = ({
  Address = {},
  ...partner
}: {
  Name: string;
  Code: string;
  Role: string[];
  BookingParty?: boolean;
  NewParty?: boolean;
  Address?: Record<string, string>;
}) => ({
  Address: recordAddress(Address),
  BookingParty: false,
  BookingPartyRef: '',
  Dodaac: '',
  LegalIdentifier: null,
  NewParty: false,
  RequestedDeliveryDate: DRY_BOOKING_DELIVERY,
  ...partner,
});

/** The dry booking's routing with no port cut-off, its leg without cut-off nor UTC arrival. */
export const routingWithoutCutOffs = () =>
  routing({
    cutOffPortDateTime: undefined,
    cutOffPortDateTimeUTC: undefined,
    journeyLegs: [journeyLeg({ cutOffDate: undefined, arrivalDateUTC: undefined })],
  });
