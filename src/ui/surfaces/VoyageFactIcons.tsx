import { barcodeOutline, boatOutline, swapHorizontalOutline } from 'ionicons/icons';
import { LineIcon, type LineIconProps } from '../icons/LineIcon';

export type VoyageFactIconProps = Omit<LineIconProps, 'icon'>;

// The icons of a voyage's facts, in the line style of the outline set.
const factIcon = (icon: string) =>
  function VoyageFactIcon(props: VoyageFactIconProps) {
    return <LineIcon icon={icon} strokeWidth={1.5} {...props} />;
  };

export const ReferenceIcon = factIcon(barcodeOutline);
export const ServiceIcon = factIcon(boatOutline);
export const TranshipmentIcon = factIcon(swapHorizontalOutline);
