/*
 * Draws two decorative pictures, each an svg around an imported PNG. Both are hidden from
 * assistive technology and kept out of the focus order, so the card around them has to carry the
 * meaning.
 */
import { useId } from 'react';
import quotationSheet from './pictures/quotation-sheet.png';
import shipmentFrame from './pictures/shipment-frame.png';

/** The picture of the pricing home's entry card to the customer's quotations (decorative). */
export function ImageCardIllustration() {
  // The id is used inside url(#...), so colons that useId may put in it are removed. Being per
  // instance, it keeps two cards on a page from declaring the same filter id.
  const shadow = `image-card-shadow-${useId().replace(/:/g, '')}`;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={86}
      height={76}
      viewBox="0 0 88 88"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <filter id={shadow} x="-100%" y="-60%" width="300%" height="220%">
          <feDropShadow dx="0" dy="4.03" stdDeviation="12.09" floodColor="#000000" floodOpacity="0.18" />
        </filter>
      </defs>
      <image
        href={quotationSheet}
        x="22"
        y="8"
        width="42"
        height="60"
        preserveAspectRatio="xMidYMid slice"
        imageRendering="crisp-edges"
        filter={`url(#${shadow})`}
      />
    </svg>
  );
}

/** The framed shipment picture of the tracking home's entry card (decorative). */
export function ShipmentFrameIllustration() {
  // The pattern tile is as large as the rect it fills, 77 by 70, so the picture appears once. It
  // sits 10 units from the top and bottom (10 + 50 + 10 = 70).
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={78}
      height={70}
      viewBox="0 0 78 70"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <pattern id="shipment-frame-pattern" patternUnits="userSpaceOnUse" width="77" height="70">
          <image
            href={shipmentFrame}
            x="3"
            y="10"
            width="70.7"
            height="50"
            preserveAspectRatio="xMidYMid meet"
          />
        </pattern>
      </defs>
      <rect id="shipment-frame" width="77" height="70" fill="url(#shipment-frame-pattern)" />
    </svg>
  );
}
