/*
 * Binds four ionicons outline glyphs to the shared line icon with a default stroke width of 1.5;
 * the caller's props are spread last, so a `strokeWidth` passed in wins over that default.
 */
import { shareSocialOutline, eyeOutline, eyeOffOutline, gitNetworkOutline } from 'ionicons/icons';
import { LineIcon, type LineIconProps } from '../../../ui/icons/LineIcon';

/**
 * The glyph is taken out of the props, so a caller can style an icon but not swap its drawing.
 */
type IconProps = Omit<LineIconProps, 'icon'>;

export const ShareIcon = (props: IconProps) => (
  <LineIcon icon={shareSocialOutline} strokeWidth={1.5} {...props} />
);
export const ShowIcon = (props: IconProps) => <LineIcon icon={eyeOutline} strokeWidth={1.5} {...props} />;
export const HideIcon = (props: IconProps) => <LineIcon icon={eyeOffOutline} strokeWidth={1.5} {...props} />;
export const ServiceIcon = (props: IconProps) => (
  <LineIcon icon={gitNetworkOutline} strokeWidth={1.5} {...props} />
);
