/*
 * Renders a sheet with a form for entering a party by hand and passes the filled form to the
 * caller. Field tables describe the inputs, and one render helper turns each entry into a text
 * input with its limit notice. Each edit goes through acceptText, which gives the value to keep
 * and the notice to show, held in two states under the same field name. canCreateParty decides
 * from the form and the listed parties whether the button is enabled. Both creating and dismissing
 * empty the form and its notices.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../i18n/translationKey';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { TextInput } from '../../../ui/inputs/TextInput';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { acceptText, bookingTextBounds, type TextBound, type TextNotice } from '../texts/textBounds';
import { TextBoundNotice } from '../texts/useBoundedText';
import { canCreateParty, emptyCreatePartyForm, type CreatePartyForm } from './partySearch';

/**
 * One entry of the field tables. The name doubles as the key into the form and the notices, so an
 * entry can only point at a field the form has.
 */
interface FieldSpec {
  name: keyof CreatePartyForm;
  label: TranslationKey;
  placeholder: TranslationKey;
  id: string;
  bound: TextBound;
  /**
   * Only passed on to the input. What blocks the button is canCreateParty, which checks partyName,
   * address and city, so a change to one needs the same change in the other.
   */
  required?: boolean;
  /** The label is read out only. */
  spokenLabel?: boolean;
}

/**
 * Derives the input id from the name, so 'city' gives 'city-input'. The options are spread last
 * and therefore win over the derived values.
 */
const field = (
  name: keyof CreatePartyForm,
  label: TranslationKey,
  placeholder: TranslationKey,
  bound: TextBound,
  options: Partial<FieldSpec> = {},
): FieldSpec => ({ name, label, placeholder, bound, id: `${name}-input`, ...options });

const bounds = bookingTextBounds;

/**
 * Both address lines carry the same label and the same bound. The second one has its label read
 * out only, which leaves the placeholder to tell them apart on screen.
 */
const generalFields = [
  field('partyName', 'BOOKING_PARTY_NAME', 'BOOKING_PARTY_NAME_PLACEHOLDER', bounds.partyName, {
    required: true,
  }),
  field('address', 'COMMON_ADDRESS', 'BOOKING_ADDRESS_PLACEHOLDER', bounds.addressLine, { required: true }),
  field('flooraddress', 'COMMON_ADDRESS', 'BOOKING_ADDRESS_MORE_INFO_PLACEHOLDER', bounds.addressLine, {
    spokenLabel: true,
  }),
];
/**
 * Kept apart from the other tables because these inputs share one row, each in an equally wide
 * cell.
 */
const placeFields = [
  field('city', 'COMMON_CITY', 'BOOKING_ENTER_CITY_PLACEHOLDER', bounds.city, { required: true }),
  field('zipcode', 'BOOKING_ZIP_CODE', 'BOOKING_ZIP_CODE_PLACEHOLDER', bounds.zipCode),
];
/**
 * None of these is required, so a party can be created without contact details. The fax number
 * takes the phone bound.
 */
const contactFields = [
  field('contact', 'BOOKING_CONTACT_NAME', 'BOOKING_CONTACT_PLACEHOLDER', bounds.contactName),
  field('email', 'BOOKING_EMAIL', 'BOOKING_EMAIL_PLACEHOLDER', bounds.email),
  field('phone', 'BOOKING_PHONE', 'BOOKING_PHONE_PLACEHOLDER', bounds.phone),
  field('fax', 'BOOKING_FAX', 'BOOKING_FAX_PLACEHOLDER', bounds.phone),
];

/** A party typed in by hand; the form empties whenever the sheet closes. */
export function CreatePartySheet({
  listed,
  onCreate,
  ref,
}: {
  /**
   * Compared by name only, ignoring case, to refuse a party that is already listed.
   */
  listed: ReadonlyArray<{ party: { code: string; partyName: string } }>;
  onCreate: (form: CreatePartyForm) => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const handle = useForwardedModal(ref);
  const [form, setForm] = useState<CreatePartyForm>(emptyCreatePartyForm);
  // Holds an entry only for fields edited since the last reset.
  const [notices, setNotices] = useState<Partial<Record<keyof CreatePartyForm, TextNotice>>>({});
  const emptyForm = () => {
    setForm(emptyCreatePartyForm);
    setNotices({});
  };
  const title = t('BOOKING_CREATE_A_NEW_PARTY');

  // The current value goes in with the new text, since acceptText works from both. The updaters
  // spread the previous state, so the other fields and their notices stay as they are.
  const change = (spec: FieldSpec, text: string) => {
    const accepted = acceptText(form[spec.name], text, spec.bound);
    setNotices((previous) => ({ ...previous, [spec.name]: accepted.notice }));
    setForm((previous) => ({ ...previous, [spec.name]: accepted.value }));
  };

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, and React would remount the input and lose focus at every keystroke.
  const input = (spec: FieldSpec) => (
    <div key={spec.name}>
      <TextInput
        id={spec.id}
        label={spec.spokenLabel ? undefined : t(spec.label)}
        ariaLabel={spec.spokenLabel ? t(spec.label) : undefined}
        ariaDescribedBy={`${spec.id}-limit`}
        required={spec.required}
        placeholder={t(spec.placeholder)}
        value={form[spec.name]}
        onChange={(text) => change(spec, text)}
        fullWidth
      />
      <TextBoundNotice id={spec.id} notice={notices[spec.name]} />
    </div>
  );

  return (
    <ActionSheet
      ref={handle}
      id="booking-create-party-modal"
      title={title}
      titleHeadingLevel="h2"
      ariaLabel={title}
      maxHeight={0.92}
      withFooterBorder
      handleDismiss={emptyForm}
      footer={
        <Button
          id="booking_create_party_modal_button"
          tx="BOOKING_CREATE_A_NEW_PARTY"
          aria-label={title}
          sizeStyle="large"
          fullWidth
          disabled={!canCreateParty(form, listed)}
          onClick={() => {
            // The form is this render's value, so the caller receives the filled fields even
            // though the reset follows at once.
            onCreate(form);
            emptyForm();
          }}
        />
      }
    >
      <Stack gap="small" mb="large">
        <Text as="h3" font="h6" color="primary.800">
          {t('BOOKING_GENERAL_INFORMATION')}
        </Text>
        {generalFields.map(input)}
        <Flex gap="small" alignItems="flex-end">
          {placeFields.map((spec) => (
            <div key={spec.name} style={{ flex: '1 1 0', minWidth: 0 }}>
              {input(spec)}
            </div>
          ))}
        </Flex>
        <Text as="h3" font="h6" color="primary.800" mt="medium">
          {t('BOOKING_CONTACT_DETAILS_HEADING')}
        </Text>
        {contactFields.map(input)}
      </Stack>
    </ActionSheet>
  );
}
