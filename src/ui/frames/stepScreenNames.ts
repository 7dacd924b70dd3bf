import { useEffect, useRef, useState } from 'react';
import { analyticsFieldGroups, analyticsIds } from '../../core/analytics/analyticsIds';
import { trackScreen } from '../../device/analytics';

const CONTAINER_DETAIL = analyticsIds.Quaylo_Containers_size_detail;

/** The instant-quote step names with one container-size detail step per selected container. */
export function quayloStepNames(selectedContainers: number): string[] {
  const [origin, destination, type, size, ...rest] = analyticsFieldGroups.price_quaylo;
  const details = Array.from({ length: selectedContainers }, (_, i) => `${CONTAINER_DETAIL}${i + 1}`);
  return [origin, destination, type, size, ...details, ...rest];
}

/** The step names of a wizard frame by its id, tested in the order routing, instant quote, My quotations, booking cargo, booking route. */
export function stepNamesForFrame(id = '', selectedContainers = 0): readonly string[] {
  if (id.includes('routing')) return analyticsFieldGroups.routing;
  if (id.includes('quaylo')) return quayloStepNames(selectedContainers);
  if (id.includes('quotations')) return analyticsFieldGroups.price_myQuatation;
  if (id.includes('booking-cargo')) return analyticsFieldGroups.booking_cargo_details;
  if (id.includes('booking-route')) return analyticsFieldGroups.booking_route;
  return [];
}

/**
 * The wizard frame's `sendStepScreenName`. The instant-quote list is rebuilt with the selected containers
 * whenever the current step changes while at least one is selected; otherwise it stays as it was.
 */
export function useStepScreenNames(id: string | undefined, currentIndex: number, selectedContainers = 0) {
  const [names, setNames] = useState<readonly string[]>(() => stepNamesForFrame(id));
  const containers = useRef(selectedContainers);
  useEffect(() => {
    containers.current = selectedContainers;
  });
  useEffect(() => {
    if (id?.includes('quaylo') && !id.includes('routing') && containers.current > 0)
      setNames(quayloStepNames(containers.current));
  }, [id, currentIndex]);

  return (index: number) => {
    const name = names[index];
    if (name) void trackScreen(name);
  };
}
