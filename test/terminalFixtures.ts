import type { TerminalDetails as TerminalDetailsAnswer } from '../src/api/services/placeServices';

/** An answer as the location referential gives it for a terminal of Le Havre. */
export const terminalAnswer = (overrides: Partial<TerminalDetailsAnswer> = {}): TerminalDetailsAnswer => ({
  active: true,
  attachToPoint: { code: 'FRLEH', name: 'Le Havre', unCodification: 'FRLEH' },
  pool: { code: 'FRLEH01', name: 'Port 2000 North Terminal' },
  poolType: 'TE',
  poolAddress: {
    address: {
      name: 'Port 2000 North Terminal',
      address1: '10 Quay Street',
      address2: null,
      address3: null,
      zipcode: '76600',
      city: 'Le Havre',
      country: 'France',
    },
    geospatialPositioning: { type: 'Point', coordinates: ['49.4734', '0.1594'] },
  },
  poolContact: { email: 'terminal.frleh01@terminals.example', telephone: '+80 555 1000' },
  businessCharacteristics: {
    openingHours: [
      { day: 'Monday', openingHours: '600', closingHours: '2200' },
      { day: 'Saturday', openingHours: '0', closingHours: '1200' },
    ],
  },
  ...overrides,
});
