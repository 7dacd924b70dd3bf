/*
 * Looks up an inland transport code in a table of icon components and size groups, then draws the
 * icon with the size properties of its group and the caller's colour and role.
 */
import type { ComponentType } from 'react';
import {
  BargeTruckIcon,
  IntermodalIcon,
  TrainBargeIcon,
  TrainIcon,
  TrainTruckIcon,
  TruckIcon,
  VesselIcon,
  type TransportIconProps,
} from './TransportIcons';

export interface TransportModeIconProps {
  transportCode?: string | null;
  color?: string;
  role?: string;
  singleIconProps?: TransportIconProps;
  multiIconProps?: TransportIconProps;
}

const modes: Record<string, [ComponentType<TransportIconProps>, 'single' | 'multi']> = {
  BA: [VesselIcon, 'single'],
  RD: [TruckIcon, 'single'],
  RL: [TrainIcon, 'single'],
  BR: [BargeTruckIcon, 'multi'],
  RR: [TrainTruckIcon, 'multi'],
  RB: [TrainBargeIcon, 'multi'],
};

/** The icon of an inland transport mode; any other code is intermodal. */
export function TransportModeIcon({
  transportCode,
  color,
  role,
  singleIconProps = { width: 16, height: 16 },
  multiIconProps = { width: 20, height: 20 },
}: TransportModeIconProps) {
  // Object.hasOwn keeps inherited names out: a plain lookup of 'toString' would find a function
  // where a pair is expected. A null, empty or unlisted code takes the intermodal pair and so the
  // multi size.
  const [Icon, kind] = (transportCode && Object.hasOwn(modes, transportCode)
    ? modes[transportCode]
    : undefined) ?? [IntermodalIcon, 'multi'];
  // The colour and role come after the spread, so they replace the same keys in the size
  // properties, even when undefined.
  return <Icon {...(kind === 'single' ? singleIconProps : multiIconProps)} color={color} role={role} />;
}
