import { analyticsIds } from '../../core/analytics/analyticsIds';
import { PlaceKind } from '../../ui/search/locationEntries';

// The instant-quote steps go on to the port of an inland origin or destination before the next field.
const inlandNext: Readonly<Record<string, string>> = {
  quaylo_destination: 'quaylo_pol',
  quaylo_eq_type: 'quaylo_pod',
};

/** The screen name usage analytics gets for a choice, from the step that comes next; none without one. */
export function nextScreenName(nextSlide: string | undefined, kind: PlaceKind): string | undefined {
  if (!nextSlide) return undefined;
  if (nextSlide in inlandNext) return kind === PlaceKind.INLAND ? inlandNext[nextSlide] : nextSlide;
  return (analyticsIds as Readonly<Record<string, string>>)[nextSlide];
}
