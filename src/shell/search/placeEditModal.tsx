/*
 * Makes modal components for changing one place of a search from its summary. The outer function
 * fixes the texts, ids and kinds of place, and the component it returns takes the setters and the
 * ref. A pick runs from the location search through `copy` to the matching setter, and
 * `backToSummary` closes the modal. Call the factory once, outside rendering: a new call returns a
 * new component type, which React would mount afresh, losing its state.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, type FeatureId } from '../../config/constants';
import type { LocationFields, LocationSnapshot } from '../../core/models/Location';
import { useShellState } from '../../core/shellState/useShellState';
import type { TranslationKey } from '../../i18n/translationKey';
import type { ModalHandle } from '../../ui/frames/Modal';
import { ModalLayout } from '../../ui/frames/ModalLayout';
import { useForwardedModal } from '../../ui/frames/useForwardedModal';
import { Text } from '../../ui/primitives/Text';
import { EditSummaryLocationSearch } from './EditSummaryLocationSearch';

type PlaceSetter = (place: LocationSnapshot) => void;

/** A copy of a picked place, its own fields only. */
const copy = ({ code, city, countryCode, countryName, type }: LocationFields): LocationSnapshot => ({
  code,
  city,
  countryCode,
  countryName,
  type,
});

export interface PlaceEditModalProps {
  /**
   * Either setter may be left out; a pick of that kind is then dropped without an error.
   */
  setInland?: PlaceSetter;
  setPort?: PlaceSetter;
  ref?: Ref<ModalHandle>;
}

/**
 * A modal with the place search of one end of a search being edited. A picked place goes, copied, to the setter
 * of its kind; then the modal closes and the app's modal-open flag is lowered.
 */
export const placeEditModal = ({
  feature,
  name,
  title,
  titleLevel,
  isOrigin,
  inlandOnly,
  variant,
}: {
  feature: FeatureId;
  name: string;
  title: TranslationKey;
  titleLevel: 'h1' | 'h2';
  isOrigin: boolean;
  /**
   * When true, the search is asked for inland places and not for ports. When false, neither flag
   * is passed, so the search's own defaults apply.
   */
  inlandOnly: boolean;
  variant?: 'quaylo';
}) =>
  function PlaceEditModal({ setInland, setPort, ref }: PlaceEditModalProps) {
    const { t } = useTranslation();
    const shell = useShellState();
    const handle = useForwardedModal(ref);
    const backToSummary = () => {
      // The dismissal is not awaited, so the flag is lowered at once, while the modal may still be
      // closing. With no handle set, only the flag changes.
      void handle.current?.dismiss();
      shell.setIsModalOpen(false);
    };
    return (
      <ModalLayout
        ref={handle}
        id={buildElementId(name, ElementKind.MODAL, feature)}
        ariaLabel={t(title)}
        variant={variant}
        isModalOverModal
        header={
          <Text as={titleLevel} font="h5" color="neutral.1000">
            {t(title)}
          </Text>
        }
      >
        <EditSummaryLocationSearch
          isOrigin={isOrigin}
          displayType
          {...(inlandOnly ? { manageRamp: true, managePort: false } : {})}
          setInland={(place) => setInland?.(copy(place))}
          setPort={(place) => setPort?.(copy(place))}
          backToSummary={backToSummary}
        />
      </ModalLayout>
    );
  };
