/*
 * Shows the location search for one port in a modal that can lie over another modal. A pick in the
 * search first dismisses the modal through the forwarded handle and then goes to the caller's
 * setPlace; isOrigin chooses the title and is passed on to the search.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { LocationSnapshot } from '../../../core/models/Location';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { Text } from '../../../ui/primitives/Text';
import { RouteLocationSearch } from './RouteLocationSearch';

/** Edits one port of the validation slide; the place is written once the modal has finished closing. */
export function BookingLocationEditModal({
  id,
  isOrigin,
  setPlace,
  ref,
}: {
  id: string;
  isOrigin: boolean;
  setPlace: (place: LocationSnapshot) => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const handle = useForwardedModal(ref);
  const title = t(isOrigin ? 'COMMON_ORIGIN_EDITION' : 'COMMON_DESTINATION_EDITION');
  return (
    <ModalLayout
      ref={handle}
      id={id}
      ariaLabel={title}
      isModalOverModal
      header={
        <PaddedBox>
          <Text as="h2" font="h5" color="neutral.1000">
            {title}
          </Text>
        </PaddedBox>
      }
    >
      <div data-testid="booking-edition-location-modal">
        <RouteLocationSearch
          isOrigin={isOrigin}
          setPlace={(place) => {
            // The search callback returns nothing, so the promise is dropped with `void`. The
            // order matters: calling setPlace first would change the caller's state while the
            // modal is still closing. Without a mounted handle the await ends at once and the
            // place is still set.
            void (async () => {
              await handle.current?.dismiss();
              setPlace(place);
            })();
          }}
        />
      </div>
    </ModalLayout>
  );
}
