// Every service function of the gateway's operations, by name.
export type { ServiceFunction, ServiceResult } from './serviceFunction';
export * from './trackingServices';
export * from './scheduleServices';
export * from './placeServices';
export * from './appConfigurationServices';
export * from './customerServices';
export * from './quotationServices';
export * from './instantQuoteServices';
export * from './bookingServices';
export * from './loyaltyServices';
