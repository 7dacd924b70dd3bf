import { useTranslateText } from '../../i18n/useTranslateText';
import { locationTypeLabelKey, LocationType } from '../../core/models/Location';
import { DoorIcon, PortIcon, QuayloDoorIcon, QuayloPortIcon, RampIcon } from '../icons/LocationTypeIcons';
import { Tag, tagIconSize, type TagProps } from './Tag';

export interface LocationTypeTagProps extends Omit<TagProps, 'label' | 'startIcon' | 'isQuaylo'> {
  /** "port" (the default), "ramp" or "door"; any other value reads as a port. */
  type?: string;
  /** The instant-quote look, with the instant-quote forms of the door and port icons. */
  isQuaylo?: boolean;
}

function TypeIcon({ type, isQuaylo, size }: { type: string; isQuaylo?: boolean; size: number }) {
  const props = { width: size, height: size, ariaHidden: true };
  if (type === LocationType.RAMP) return <RampIcon {...props} />;
  if (type === LocationType.DOOR) return isQuaylo ? <QuayloDoorIcon {...props} /> : <DoorIcon {...props} />;
  return isQuaylo ? <QuayloPortIcon {...props} /> : <PortIcon {...props} />;
}

const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A chip naming a location's type: port, ramp or door. */
export function LocationTypeTag({ type = LocationType.PORT, isQuaylo, ...tag }: LocationTypeTagProps) {
  const translate = useTranslateText();
  const known = type === LocationType.RAMP || type === LocationType.DOOR ? type : LocationType.PORT;
  return (
    <Tag
      {...tag}
      isQuaylo={isQuaylo}
      label={sentenceCase(translate(locationTypeLabelKey(known)))}
      startIcon={<TypeIcon type={known} isQuaylo={isQuaylo} size={tagIconSize(tag.sizeStyle)} />}
    />
  );
}
