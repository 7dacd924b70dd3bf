/*
 * Shows one service, picked from the store's product list by the index in the route, and lets the
 * customer choose an option, accept the terms and subscribe. The choice stays in component state
 * while the screen is open; subscribe is the step that writes the selected option to the product
 * and adds the product to the store's selection. An ordinary option is chosen directly, a
 * tailor-made one by confirming its sheet, and both paths refresh the total shown in the footer.
 * The details sheet opens from a link here or from a request that the services screen leaves in
 * the store.
 */
import { chevronForwardOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { toSlug } from '../../../config/formatters';
import { dateLibraryLocale } from '../../../i18n/Language';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useRouteParam } from '../../../shell/navigation/useRouteParam';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { Button } from '../../../ui/primitives/buttons/Button';
import { CheckboxButtonField } from '../../../ui/primitives/controls/CheckboxButtonField';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { InfoCard } from '../../../ui/states/InfoCard';
import { Clickable } from '../../../ui/surfaces/Clickable';
import { useNearestScreen } from '../hooks/useNearestScreen';
import { needsTermsAcceptance } from '../pieces/valueAddedServices';
import { VasImage, VasOptionCard } from './VasCards';
import { serviceDocumentDownloader, serviceDocumentUrl } from './vasDocuments';
import { computeOptionPrice } from './vasRules';
import { TailorMadeOfferSheet, VasDetailsSheet, type TailorMadeSheetHandle } from './VasSheets';

// The terms text wraps inside the screen: the field alone would be as wide as its text on one line.
const TermsRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
  & [data-testid='checkbox-button-wrapper'] {
    width: auto;
    max-width: 100%;
  }
  & [data-testid='checkbox-button-wrapper'] > div {
    min-width: 0;
  }
  & [data-testid='checkbox-button-wrapper'] > :last-child {
    flex-shrink: 0;
  }
`;

/**
 * The link serves both the description and the terms. Its visible text is the same in both places,
 * so the caller passes a label naming the service for screen readers.
 */
const ReadMore = ({ id, label, onPress }: { id: string; label: string; onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <Clickable id={id} role="button" aria-label={label} onClick={onPress}>
      <Flex gap="xxSmall" alignItems="center">
        <Text as="span" font="mediumBold" color="primary.800" style={{ textDecoration: 'underline' }}>
          {t('COMMON_READ_MORE')}
        </Text>
        <LineIcon icon={chevronForwardOutline} ariaHidden />
      </Flex>
    </Clickable>
  );
};

/** One service: its options (or the customer's own value), its terms, and subscribing to it. */
export const QuayloVasOptionScreen = observer(function QuayloVasOptionScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { back } = useNavigation();
  const vas = store.quaylo.results.vas;
  const indexText = useRouteParam('vasIndex') ?? '';
  // Opened without its service in memory, or with an index of none: the nearest screen that has it.
  const leaving = useNearestScreen('service', indexText);
  // While the screen is leaving there is no product, and a list index without an entry gives
  // undefined too. That is why the code below reads the product with optional chaining or checks
  // it first.
  const product = leaving ? undefined : vas.products[Number(indexText)];
  // The initial value is read on the first render only. If there was no product then, the code
  // stays undefined until a choice is made, and subscribe falls back to the product's own selected
  // or first option.
  const [currentCode, setCurrentCode] = useState(product?.selectedOrFirstOption?.code);
  const [accepted, setAccepted] = useState(false);
  // The total is kept as ready text: computeOptionPrice receives the setter and the locale and
  // delivers its result through them, so nothing here formats a number.
  const [totalText, setTotalText] = useState('');
  const detailsSheet = useRef<ModalHandle>(null);
  const tailorMadeSheet = useRef<TailorMadeSheetHandle>(null);
  const language = store.app.lng;
  const locale = dateLibraryLocale(language);
  const readMoreLabel = `${t('COMMON_READ_MORE')} ${t('COMMON_ABOUT')} ${product?.name ?? ''}`;
  // One flag decides three things together: whether the terms row is drawn, whether the button
  // waits for the tick, and whether subscribe accepts the call. A service without terms must not
  // wait for a tick that has no checkbox.
  const hasTerms = !!product?.termsandConditions;

  useEffect(() => {
    computeOptionPrice(product?.selectedOrFirstOption, setTotalText, locale);
    // The opening option only; later choices recompute the total themselves.
  }, [product, locale]);

  // The services screen's View asks for the details over this screen.
  const requested = vas.detailsRequest;
  // The request holds a product index as a string and is compared with this screen's own, so a
  // request for '2' is ignored by the screen of '1' and stays in the store. It is cleared before
  // the sheet is presented, which makes it work once: the next run of the effect finds undefined
  // and stops.
  useEffect(() => {
    if (requested === undefined || requested !== indexText) return;
    vas.setDetailsRequest(undefined);
    void detailsSheet.current?.present();
  }, [requested, indexText, vas]);

  // Tailor-made options are turned away here because they need the customer's own value first;
  // their code is set when the sheet is confirmed. An unknown code also leaves the current choice
  // and the total as they were.
  const choose = (code: string) => {
    const option = product?.getOption(code);
    if (!option || option.isTailorMade) return;
    setCurrentCode(code);
    computeOptionPrice(option, setTotalText, locale);
  };

  // The guard repeats the button's disabled condition, so the rule holds however the function is
  // called. The option is set on the product before the product joins the selection, so the list
  // does not receive it with an older choice, and going back comes last. With no code at all, as
  // for a product without options, nothing is stored and the screen stays open.
  const subscribe = () => {
    if (!product || needsTermsAcceptance(accepted, hasTerms)) return;
    const code = currentCode ?? product.selectedOrFirstOption?.code;
    if (!code) return;
    product.setSelectedOption(code);
    vas.addSelectedVASProduct(product);
    back();
  };

  // The downloader is built for the current language and then given the document's path. Its
  // outcome is not awaited, so the screen stays usable meanwhile.
  const openTerms = () => {
    if (product?.termsandConditions) void serviceDocumentDownloader(language)(product.termsandConditions);
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and leaving can change between renders.
  if (leaving) return <PageLayout id="quaylo-vas-option-page" fetching />;

  // The total, the warning, the terms and the button sit in the footer, outside the body that
  // holds the options. The total is a polite live region, so a screen reader announces the new
  // amount after a choice without interrupting.
  return (
    <PageLayout
      id="quaylo-vas-option-page"
      onBackArrow={back}
      noScroll
      fullHeaderPadding={0}
      contentBackground="neutral.100"
      header={
        <PaddedBox horizontal="medium">
          <Flex gap="small" alignItems="center">
            <VasImage src={serviceDocumentUrl(product?.imagePath, language)} />
            <Text as="h1" font="h4bold" color="primary.800">
              {product?.name ?? ''}
            </Text>
          </Flex>
          <Divider mt="small" />
        </PaddedBox>
      }
      modals={
        <>
          <VasDetailsSheet ref={detailsSheet} index={indexText} />
          <TailorMadeOfferSheet
            ref={tailorMadeSheet}
            onConfirm={(code) => {
              // The code is set directly because choose would reject a tailor-made option. The
              // option is looked up again at confirmation, so the total is computed from its state
              // at that moment.
              setCurrentCode(code);
              computeOptionPrice(product?.getOption(code), setTotalText, locale);
            }}
          />
        </>
      }
      footer={
        <PaddedBox horizontal="medium" bottom="medium" backgroundColor="neutral.100">
          <Stack gap="small">
            <Divider negativeMargin="medium" />
            <Text as="p" font="h4bold" color="primary.800" id="quaylo-vas-option-total" aria-live="polite">
              {totalText}
            </Text>
            {vas.currentProductConfirmationNeeded && (
              <InfoCard
                id="quaylo-vas-option-warning"
                variant="warning"
                role="alert"
                aria-label={`${t('COMMON_WARNING')}: ${t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES_OPTION_WARNING_MESSAGE')}`}
              >
                <Text as="p" font="small" color="neutral.800">
                  {t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES_OPTION_WARNING_MESSAGE')}
                </Text>
              </InfoCard>
            )}
            {hasTerms && (
              <TermsRow>
                <CheckboxButtonField
                  id="id-quaylo-vas-checkbox"
                  checked={accepted}
                  onChange={setAccepted}
                  label={
                    <span id="quaylo-vas-terms-text">
                      {t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES_TERMS_AND_CONDITION')}
                    </span>
                  }
                />
                <ReadMore id="quaylo-vas-options-read-more-terms" label={readMoreLabel} onPress={openTerms} />
              </TermsRow>
            )}
            <Button
              id="prices-quaylo-vas-subscribe-button"
              sizeStyle="large"
              fullWidth
              text={t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES_SUBSCRIBE_BUTTON')}
              disabled={!product || needsTermsAcceptance(accepted, hasTerms)}
              onClick={subscribe}
            />
          </Stack>
        </PaddedBox>
      }
    >
      {product && (
        <PaddedBox horizontal="medium" top="medium" bottom="large">
          <Stack gap="medium">
            <Text
              as="p"
              font="medium"
              color="neutral.800"
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {product.descriptionShort}
            </Text>
            <ReadMore
              id="quaylo-vas-options-read-more-description"
              label={readMoreLabel}
              onPress={() => void detailsSheet.current?.present()}
            />
            <Stack as="div" role="radiogroup" aria-label={product.name} gap="small">
              {product.options.map((option) => {
                // Cards are matched by code, so codes must be unique within a product; they serve
                // as the React key as well. While currentCode is undefined no card is marked.
                const active = option.code === currentCode;
                // For an ordinary option both handlers end in choose with the same code, so
                // running twice changes nothing further. For a tailor-made one onChange has no
                // effect through choose, and the click opens the sheet with the product's name and
                // the option's code. The id uses the option's code when its name is empty.
                return (
                  <VasOptionCard
                    key={option.code}
                    id={`quaylo-vas-option-${toSlug(option.name || option.code)}`}
                    value={option.code}
                    checked={active}
                    isActive={active}
                    label={option.name}
                    description={option.description}
                    price={option.price}
                    currency={option.currency}
                    priceCaption={option.priceCaption}
                    isTailorMade={option.isTailorMade}
                    tailorMadeAmount={option.tailorMadeAmount}
                    onChange={choose}
                    onClick={() =>
                      option.isTailorMade
                        ? void tailorMadeSheet.current?.present({
                            productName: product.name,
                            optionCode: option.code,
                          })
                        : choose(option.code)
                    }
                  />
                );
              })}
            </Stack>
          </Stack>
        </PaddedBox>
      )}
    </PageLayout>
  );
});
