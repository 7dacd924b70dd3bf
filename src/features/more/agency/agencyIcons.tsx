/*
 * Turns outline icons from ionicons into components that share one stroke width.
 */
import {
  callOutline,
  mailOutline,
  openOutline,
  personOutline,
  printOutline,
  shareOutline,
} from 'ionicons/icons';
import { LineIcon, type LineIconProps } from '../../../ui/icons/LineIcon';

type IconProps = Omit<LineIconProps, 'icon'>;
const icon = (name: string) =>
  function AgencyIcon(props: IconProps) {
    // The props are spread last, so a caller can override the stroke width; the icon itself is
    // left out of IconProps.
    return <LineIcon icon={name} strokeWidth={1.5} {...props} />;
  };

export const PhoneIcon = icon(callOutline);
export const FaxIcon = icon(printOutline);
export const MailIcon = icon(mailOutline);
export const PersonIcon = icon(personOutline);
export const ExternalLinkIcon = icon(openOutline);
export const ShareIcon = icon(shareOutline);
