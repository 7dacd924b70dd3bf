import type { QuotationSolution } from '../../../api/services/bookingServices';
import { FeatureId } from '../../../config/constants';
import type { WebBookingReason } from '../../../ui/pricing/WebBookingSheet';

/** Where a booking start comes from: My quotations, the instant quote, or none (booking reuse). */
export const ValidationSource = { QUOTATION: FeatureId.QUOTATION, QUAYLO: FeatureId.QUAYLO } as const;
export type ValidationSource = (typeof ValidationSource)[keyof typeof ValidationSource];

export interface ValidationInput {
  /** The check's answer; absent when the request failed. */
  answer?: QuotationSolution | null;
  failedRequest: boolean;
  source?: ValidationSource;
  isQuayloQuotation: boolean;
  equipmentCount: number;
  hazardous?: boolean;
  oversize?: boolean;
}

export interface ValidationOutcome {
  hasError: boolean;
  isMultipleEquipments: boolean;
  /** Whether a failed check should send the customer to web booking. */
  webBookingFlag: boolean;
  /** What the web-booking sheet gives as the cause. */
  webBookingReason: WebBookingReason;
}

/** Hazardous or oversize cargo is the cause whatever the sizes; else several sizes are, when there are. */
export const webBookingReasonOf = (cargo: { specialAttributes: boolean; sizes: number }): WebBookingReason =>
  !cargo.specialAttributes && cargo.sizes > 1 ? 'severalSizes' : 'specialAttributes';

const isEmptyList = (value: unknown) => !Array.isArray(value) || value.length === 0;

/** Whether the app can book the quotation, and where a refusal leads. */
export function quotationValidationErrors({
  answer,
  failedRequest,
  source,
  isQuayloQuotation,
  equipmentCount,
  hazardous,
  oversize,
}: ValidationInput): ValidationOutcome {
  const quotation = answer?.quotation;
  const failed = failedRequest || !!quotation?.invalidReference || !!quotation?.noMatchPOLPOD;
  const noTypes =
    !!answer &&
    isEmptyList(answer.commodities?.containerTypes) &&
    isEmptyList(answer.commodities?.preferedContainerTypes);
  let hasError = false;
  let isMultipleEquipments = false;
  if (source === ValidationSource.QUAYLO) {
    hasError = isQuayloQuotation ? equipmentCount !== 1 : failed || noTypes;
    isMultipleEquipments = failed || (isQuayloQuotation && equipmentCount === 0);
  } else if (source === ValidationSource.QUOTATION) {
    hasError =
      failed ||
      !!hazardous ||
      !!oversize ||
      (!isQuayloQuotation && noTypes) ||
      (isQuayloQuotation && equipmentCount !== 1);
    isMultipleEquipments = failed;
  }
  const webBookingFlag =
    !isMultipleEquipments && (equipmentCount > 1 || !!quotation?.hazardous || !!quotation?.outOfGauge);
  const webBookingReason = webBookingReasonOf({
    specialAttributes: !!hazardous || !!oversize || !!quotation?.hazardous || !!quotation?.outOfGauge,
    sizes: equipmentCount,
  });
  return { hasError, isMultipleEquipments, webBookingFlag, webBookingReason };
}
