/*
 * Builds the transport icons from shared glyphs with one factory, so they take the same props,
 * default size and test id pattern. The base supplies the 24-unit view box, the fill and the
 * hiding of unlabelled icons.
 */
import { IconBase } from './IconBase';
import { CombinedGlyph, IntermodalGlyph, TrainGlyph, TruckGlyph, VesselGlyph } from './transportGlyphs';

export interface TransportIconProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  role?: string;
  ariaHidden?: boolean;
  ariaLabel?: string;
  style?: React.CSSProperties;
  className?: string;
}

/**
 * Called once per icon as the module loads; calling it during a render would make a new component
 * type each time and remount the icon.
 */
const make = (name: string, drawing: React.ReactNode) => {
  // The spread comes last, but `width` and `height` are taken out of it, so an undefined size
  // still gives 24.
  const Icon = ({ width = 24, height = 24, ...props }: TransportIconProps) => (
    <IconBase data-testid={`${name}-icon`} width={width} height={height} {...props}>
      {drawing}
    </IconBase>
  );
  return Icon;
};

/** Vessel, barge and feeder legs, and shipments. */
export const VesselIcon = make('vessel', <VesselGlyph />);
export const TruckIcon = make('truck', <TruckGlyph />);
export const TrainIcon = make('train', <TrainGlyph />);
export const IntermodalIcon = make('intermodal', <IntermodalGlyph />);
/**
 * `first` and `second` follow the order of the words in the name.
 */
export const BargeTruckIcon = make(
  'barge-truck',
  <CombinedGlyph first={<VesselGlyph />} second={<TruckGlyph />} />,
);
export const TrainTruckIcon = make(
  'train-truck',
  <CombinedGlyph first={<TrainGlyph />} second={<TruckGlyph />} />,
);
export const TrainBargeIcon = make(
  'train-barge',
  <CombinedGlyph first={<TrainGlyph />} second={<VesselGlyph />} />,
);

/** The magnifier of the instant-quote search field. */
export const QuayloSearchIcon = make(
  'quaylo-search',
  <g fill="none" stroke="currentColor" strokeWidth="1.75" strokeLinecap="round">
    <circle cx="10.5" cy="10.5" r="6.5" />
    <path d="m15.3 15.3 5.2 5.2" />
  </g>,
);
