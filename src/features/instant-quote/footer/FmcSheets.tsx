/*
 * Two sheets for an FMC agreement: one asks for consent to the terms, the other collects the name
 * and job title of the person signing. The consent sheet hands its answer to the parent through a
 * callback and writes nothing to the store. The identity sheet watches the store's acceptance
 * flag, empties itself when that flag is off, and on submit writes the trimmed details to the
 * quote results before telling its parent to close. Both keep their input in local state and reset
 * it on dismissal, so a reopened sheet starts blank.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { brandWebLinks } from '../../../config/brandWebLinks';
import { useStore } from '../../../core/stores/StoreContext';
import { openExternalUrl } from '../../../device/openExternalUrl';
import { useMustache } from '../../../i18n/useMustache';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { TextInput } from '../../../ui/inputs/TextInput';
import { Button } from '../../../ui/primitives/buttons/Button';
import { CheckboxButtonField } from '../../../ui/primitives/controls/CheckboxButtonField';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { ConditionsHtmlBox } from '../pieces/searchEditPieces';
import {
  IDENTITY_MAX_LENGTH,
  identityNamePattern,
  trimIdentityValues,
  useIdentityValidation,
  validateIdentityField,
  validateIdentityForm,
  type IdentityErrors,
  type IdentityValues,
} from '../pieces/identityValidation';

type Field = keyof IdentityValues;
const empty: IdentityValues = { firstName: '', lastName: '', jobTitle: '' };
/**
 * Blank fields start without an error, so the form does not open in red; the submit button stays
 * disabled because of the blank values, not because of these flags.
 */
const noFlags: IdentityErrors = { firstName: false, lastName: false, jobTitle: false };

/**
 * The array order is the order on screen. Each `id` is also the stem of its error line's id, which
 * the input's `ariaDescribedBy` must match.
 */
const fields: ReadonlyArray<{
  field: Field;
  id: string;
  label: 'QUAYLO_FMC_FIRST_NAME' | 'QUAYLO_FMC_LAST_NAME' | 'QUAYLO_FMC_JOB_TITLE';
  placeholder: 'QUAYLO_FIRSTNAME_PLACEHOLDER' | 'QUAYLO_LASTNAME_PLACEHOLDER' | 'QUAYLO_JOBTITLE_PLACEHOLDER';
  autoComplete: string;
}> = [
  {
    field: 'firstName',
    id: 'first-name-fmc',
    label: 'QUAYLO_FMC_FIRST_NAME',
    placeholder: 'QUAYLO_FIRSTNAME_PLACEHOLDER',
    autoComplete: 'given-name',
  },
  {
    field: 'lastName',
    id: 'last-name-fmc',
    label: 'QUAYLO_FMC_LAST_NAME',
    placeholder: 'QUAYLO_LASTNAME_PLACEHOLDER',
    autoComplete: 'family-name',
  },
  {
    field: 'jobTitle',
    id: 'job-title',
    label: 'QUAYLO_FMC_JOB_TITLE',
    placeholder: 'QUAYLO_JOBTITLE_PLACEHOLDER',
    autoComplete: 'organization-title',
  },
];

/** The error line of one identity field: required or wrong characters. */
export function IdentityFieldError({
  fieldId,
  value,
  shown,
}: {
  fieldId: string;
  value: string;
  shown: boolean;
}) {
  const { t } = useTranslation();
  if (!shown) return null;
  // The reason is worked out again from the value, since the flags only say that something is
  // wrong. Everything other than 'required' gets the wrong-characters text, so `shown` should be
  // true only for a value that fails the check.
  const problem = validateIdentityField(value, identityNamePattern);
  return (
    <Text
      as="p"
      id={`${fieldId}-error`}
      role="alert"
      aria-live="assertive"
      aria-atomic
      font="small"
      color="secondary.600"
    >
      <ScreenReaderOnly>{`${t('COMMON_ERROR')} `}</ScreenReaderOnly>
      {problem === 'required' ? t('QUAYLO_ALERT_MESSAGE') : t('QUAYLO_FMC_INVALID_CHAR_ERROR_MESSAGE')}
    </Text>
  );
}

/** Who signs an FMC agreement: first name, last name and job title, each checked as it is typed. */
export const FmcProfileFormSheet = observer(function FmcProfileFormSheet({
  onClose,
  ref,
}: {
  onClose: () => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const handle = useForwardedModal(ref);
  const { validate, validateFields } = useIdentityValidation();
  const [values, setValues] = useState<IdentityValues>(empty);
  const [errors, setErrors] = useState<IdentityErrors>(noFlags);
  const [touched, setTouched] = useState<IdentityErrors>(noFlags);
  const clear = () => {
    setValues(empty);
    setErrors(noFlags);
    setTouched(noFlags);
  };
  // Read during render inside `observer`, so a change in the store renders the sheet again and
  // lets the effect below run.
  const accepted = store.quaylo.search.values.termConditions.fmcAccepted;
  // Withdrawn consent also discards the identity typed under it. This runs on mount too, where
  // clearing blank state does no harm.
  useEffect(() => {
    if (!accepted) clear();
  }, [accepted]);

  // Cuts the text to the maximum length before storing it. A blank value drops the error flag
  // here, so someone still typing is not told the field is required; that is left to blur and the
  // `touched` flag.
  const change = (field: Field, text: string) => {
    const value = text.slice(0, IDENTITY_MAX_LENGTH);
    setValues((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: value.trim() !== '' && !validate(value) }));
  };
  // Blur only adds the required error. For a filled field the flag set by the last change stands,
  // so a wrong-character error survives leaving the field.
  const leave = (field: Field) => {
    setTouched((current) => ({ ...current, [field]: true }));
    if (!values[field].trim()) setErrors((current) => ({ ...current, [field]: true }));
  };
  // Checking the flags alone would enable the button on an untouched form, where no field has an
  // error yet; the second part demands text other than spaces in each field.
  const ready =
    !errors.firstName &&
    !errors.lastName &&
    !errors.jobTitle &&
    Object.values(values).every((value) => value.trim());
  // Checks the whole form again and passes both setters along, so the outcome can be shown on the
  // fields. The details reach the store before `onClose`, so the parent can already read them
  // there when it is called.
  const submit = () => {
    const { valid } = validateIdentityForm(values, validateFields, setTouched, setErrors);
    if (!valid) return;
    const trimmed = trimIdentityValues(values);
    store.quaylo.results.updateUserDetails(trimmed.firstName, trimmed.lastName, trimmed.jobTitle);
    onClose();
  };

  return (
    <ModalLayout
      ref={handle}
      id="fmc-user-profile-modal"
      ariaLabel={t('QUAYLO_PROFILE_IDENTIFICATION')}
      actionSheet
      actionSheetAuto
      isModalOverModal
      onDismiss={clear}
      header={
        <Text as="h2" font="h4bold" color="primary.800" textAlign="center">
          {t('QUAYLO_PROFILE_IDENTIFICATION')}
        </Text>
      }
      footer={
        <Stack gap="small">
          <Divider />
          <Button
            id="fmc-user-profile-submit-button"
            sizeStyle="large"
            fullWidth
            text={t('COMMON_GET_QUOTATION')}
            disabled={!ready}
            onClick={submit}
          />
        </Stack>
      }
    >
      <PaddedBox>
        <Stack gap="medium">
          <Text as="p" font="small">
            {t('QUAYLO_FMC_PROFILE')}
          </Text>
          {fields.map(({ field, id, label, placeholder, autoComplete }) => {
            // The second half covers a field emptied again after a visit. Leave it blank:
            // `touched` and the error are set. Type "A": the error clears. Delete it: `change`
            // keeps the error false, but `touched` with a blank value shows the required message.
            const shown = errors[field] || (touched[field] && !values[field].trim());
            return (
              <Stack key={field} gap="xxSmall">
                <TextInput
                  id={id}
                  label={t(label)}
                  required
                  value={values[field]}
                  placeholder={t(placeholder)}
                  autoComplete={autoComplete}
                  max={IDENTITY_MAX_LENGTH}
                  error={shown}
                  ariaInvalid={shown}
                  ariaDescribedBy={shown ? `${id}-error` : undefined}
                  onChange={(text) => change(field, text)}
                  onBlur={() => leave(field)}
                />
                <IdentityFieldError fieldId={id} value={values[field]} shown={shown} />
              </Stack>
            );
          })}
        </Stack>
      </PaddedBox>
    </ModalLayout>
  );
});

/** The FMC agreement's terms, accepted with a ticked box. Any other way out is a refusal. */
export function FmcConsentSheet({
  onClose,
  id = 'quaylo-fmc-consent-modal',
  ref,
}: {
  /**
   * Receives true only from the confirm button, which is disabled until the box is ticked.
   */
  onClose: (accepted: boolean) => void;
  id?: string;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { renderSanitizedHtml, renderLinkariaLabel } = useMustache();
  const handle = useForwardedModal(ref);
  const [ticked, setTicked] = useState(false);
  // Tells `onDismiss` whether a button has already reported the answer. A ref fits because nothing
  // drawn depends on it and the callback must see the latest value.
  const answered = useRef(false);
  const html = renderSanitizedHtml('PRICING_QUAYLO_FMC_CONSENT_TEXT', {
    link: renderLinkariaLabel(brandWebLinks.terms ?? '', 'QUAYLO_TERMS_AND_CONDITIONS_OPENS_WINDOW'),
  });
  // `answered` must be set before the dismissal starts. On confirm the order is: flag set,
  // `onClose(true)`, dismiss, then `onDismiss` finds the flag and stays silent; without it, a
  // refusal would follow the acceptance.
  const close = async (accepted: boolean) => {
    answered.current = true;
    onClose(accepted);
    setTicked(false);
    await handle.current?.dismiss();
  };
  return (
    <ModalLayout
      ref={handle}
      id={id}
      ariaLabel={t('PRICING_QUAYLO_FMC_TRADES')}
      actionSheet
      actionSheetHeight={1}
      isModalOverModal
      contentBackground="neutral.200"
      onPresent={() => {
        // The same mounted sheet can be presented again. Without this reset, a flag left from the
        // last round would hide a refusal made by dismissing.
        answered.current = false;
      }}
      onDismiss={() => {
        setTicked(false);
        // Dismissed without a button, so it counts as a refusal. The flag is then set so that a
        // repeated dismiss event reports nothing more until the next presentation.
        if (!answered.current) onClose(false);
        answered.current = true;
      }}
      header={
        <Text as="h2" font="h4bold" color="primary.800" textAlign="center">
          {t('PRICING_QUAYLO_FMC_TRADES')}
        </Text>
      }
      footer={
        <Stack gap="small">
          <Divider />
          <CheckboxButtonField
            id="SOC-conditions-agreement-checkbox"
            label={t('COMMON_CONSENT_TERMS_CONDITIONS')}
            checked={ticked}
            variant="quaylo"
            onChange={setTicked}
          />
          <Flex gap="small">
            <Button
              id="quaylo-fmc-cancel-button"
              variant="secondary"
              sizeStyle="large"
              fullWidth
              text={t('COMMON_CANCEL')}
              onClick={() => void close(false)}
            />
            <Button
              id="quaylo-fmc-confirm-button"
              sizeStyle="large"
              fullWidth
              text={t('COMMON_CONFIRM')}
              disabled={!ticked}
              onClick={() => void close(true)}
            />
          </Flex>
        </Stack>
      }
    >
      <PaddedBox>
        {html.split('\n').map((piece, index) => (
          <ConditionsHtmlBox
            key={index}
            $hasLink={piece.includes('Terms and Conditions')}
            onClick={(event) => {
              // The link sits in injected HTML, which cannot carry a React handler, so the box
              // catches the click. `closest` also finds the link when the click lands on an
              // element nested inside it; clicks on plain text give null and are ignored.
              const link = (event.target as HTMLElement).closest('a');
              if (!link) return;
              // Stops the app's own page from navigating to the terms, which would lose the open
              // sheet; the address goes to the external opener instead.
              event.preventDefault();
              openExternalUrl(link.href);
            }}
            dangerouslySetInnerHTML={{ __html: piece }}
          />
        ))}
      </PaddedBox>
    </ModalLayout>
  );
}
