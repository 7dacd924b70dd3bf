import {
  alertCircleOutline,
  arrowForwardOutline,
  chevronDownOutline,
  chevronForwardOutline,
  chevronUpOutline,
  closeCircleOutline,
  cloudOfflineOutline,
  documentsOutline,
  documentTextOutline,
  ellipseOutline,
  informationCircleOutline,
  triangleOutline,
} from 'ionicons/icons';
import { IconBase } from '../icons/IconBase';
import { LineIcon, type LineIconProps } from '../icons/LineIcon';

export type SetIconProps = Omit<LineIconProps, 'icon'>;

// Line icons of the outline set: a 24-unit grid, stroke 1.5 in the current colour, 1.5 em unless told.
const lineIcon = (icon: string) =>
  function SetIcon(props: SetIconProps) {
    return <LineIcon icon={icon} strokeWidth={1.5} {...props} />;
  };

export const ArrowRightLineIcon = lineIcon(arrowForwardOutline);
export const ChevronUpIcon = lineIcon(chevronUpOutline);
export const ChevronDownIcon = lineIcon(chevronDownOutline);
export const ChevronRightIcon = lineIcon(chevronForwardOutline);
export const TriangleLineIcon = lineIcon(triangleOutline);
export const CircleLineIcon = lineIcon(ellipseOutline);
export const CloseCircleIcon = lineIcon(closeCircleOutline);
export const InfoCircleIcon = lineIcon(informationCircleOutline);
export const NoWifiIcon = lineIcon(cloudOfflineOutline);
export const DocumentIcon = lineIcon(documentTextOutline);
/** A circle with an exclamation mark. */
export const WarningCircleIcon = lineIcon(alertCircleOutline);
/** A document of several pages. */
export const MultiplePagesIcon = lineIcon(documentsOutline);

/** A euro sign in a circle, in the line style of the set. */
export function EuroIcon({ width, height, ariaLabel }: Pick<SetIconProps, 'width' | 'height' | 'ariaLabel'>) {
  return (
    <IconBase
      noFill
      width={width ?? '1.5em'}
      height={height ?? '1.5em'}
      ariaLabel={ariaLabel}
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
    >
      <circle cx="12" cy="12" r="9" />
      <path d="M15.5 8.5a4.5 4.5 0 1 0 0 7M7.5 11h6M7.5 13h6" />
    </IconBase>
  );
}
