/*
 * Wraps the shared scene for three outcomes, each with its own label key, canvas width and badge.
 */
import { IconBase } from '../IconBase';
import { ResultScene } from './ResultScene';

/**
 * The defaults equal the view box, giving one pixel per unit. Other sizes leave the view box and
 * the scene's coordinates unchanged.
 */
interface IllustrationProps {
  width?: number;
  height?: number;
}

/** Heads the booking success page; the same in both themes. */
export const BookingSubmittedIllustration = ({ width = 198, height = 169 }: IllustrationProps) => (
  <IconBase viewBox="0 0 198 169" width={width} height={height} noFill ariaLabel="BOOKING_SUBMITTED_TEXT">
    <ResultScene width={198} badge="success" />
  </IconBase>
);

/**
 * Shares the canvas of the submitted picture; only the badge and the label differ.
 */
export const BookingNotSubmittedIllustration = ({ width = 198, height = 169 }: IllustrationProps) => (
  <IconBase viewBox="0 0 198 169" width={width} height={height} noFill ariaLabel="BOOKING_NOT_SUBMITTED_TEXT">
    <ResultScene width={198} badge="failure" />
  </IconBase>
);

/** The booking-submitted scene on a canvas 6 units narrower. */
export const QuotationSuccessIllustration = ({ width = 192, height = 169 }: IllustrationProps) => (
  <IconBase viewBox="0 0 192 169" width={width} height={height} noFill ariaLabel="COMMON_SUCCESS_QUOTATION">
    <ResultScene width={192} badge="success" />
  </IconBase>
);
