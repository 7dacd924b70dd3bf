// The tracking timeline and the routing legs, still to come, show inland transport modes with it.

import { InlandTransportMode } from './shippingCodes';

type Translate = (key: 'COMMON_RAIL' | 'COMMON_ROAD' | 'COMMON_BARGE') => string;

/** The label of an inland transport mode code; an unknown code is shown as it stands. */
export function transportModeLabel(translate: Translate, code?: string | null): string {
  const rail = () => translate('COMMON_RAIL');
  const road = () => translate('COMMON_ROAD');
  const barge = () => translate('COMMON_BARGE');
  switch (code) {
    case InlandTransportMode.RL:
      return rail();
    case InlandTransportMode.RD:
      return road();
    case InlandTransportMode.BA:
      return barge();
    case InlandTransportMode.RB:
      return `${rail()} / ${barge()}`;
    case InlandTransportMode.BR:
      return `${barge()} / ${road()}`;
    case InlandTransportMode.RR:
      return `${rail()} / ${road()}`;
    case null:
    case undefined:
    default:
      return code ?? '';
  }
}
