/*
 * Configures four place modals from one shared factory, told apart by journey end and by inland
 * place or port. They are created once at module level, so their component identity stays stable
 * and a render doesn't remount them.
 */
import { FeatureId } from '../../../config/constants';
import { placeEditModal } from '../../../shell/search/placeEditModal';

// The place modals of the route edit; each offers only the kind of place its one setter takes.

export const QuayloOriginEditModal = placeEditModal({
  feature: FeatureId.QUAYLO,
  name: 'edition-origin',
  title: 'COMMON_ORIGIN_EDITION',
  titleLevel: 'h2',
  isOrigin: true,
  inlandOnly: true,
  variant: 'quaylo',
});
/**
 * The journey screen gives both port modals a setPort that also triggers the commodity reload; the
 * inland ones don't.
 */
export const QuayloPolEditModal = placeEditModal({
  feature: FeatureId.QUAYLO,
  name: 'edition-loading',
  title: 'COMMON_POL_EDITION',
  titleLevel: 'h2',
  isOrigin: true,
  inlandOnly: false,
  variant: 'quaylo',
});
export const QuayloPodEditModal = placeEditModal({
  feature: FeatureId.QUAYLO,
  name: 'edition-destination',
  title: 'COMMON_DESTINATION_EDITION',
  titleLevel: 'h2',
  isOrigin: false,
  inlandOnly: false,
  variant: 'quaylo',
});
export const QuayloFinalPlaceEditModal = placeEditModal({
  feature: FeatureId.QUAYLO,
  name: 'edition-fpd',
  title: 'COMMON_FPD_EDITION',
  titleLevel: 'h2',
  isOrigin: false,
  inlandOnly: true,
  variant: 'quaylo',
});
