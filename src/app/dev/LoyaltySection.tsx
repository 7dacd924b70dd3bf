/*
 * Draws the loyalty widgets on a development page from fixed sample data, in the states their
 * props can put them in. Data reaches them two ways: an effect writes a sample status and balances
 * into the store from context, which the header bar reads, while the other figures and flags are
 * passed as props where each widget is drawn. Two flags steer the drawing. One swaps the opening
 * button for the widgets, starting true when the address holds `sections=only`; the other holds
 * back the header bar until the effect has filled the store.
 */
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../core/stores/StoreContext';
import {
  DashboardHeaderCard,
  LoyaltyHeaderBar,
  MarivoAdvantagesCard,
  MarivoBurnMilesCard,
  MarivoMilesText,
} from '../../features/loyalty/routes';
import { DevSection } from '../../ui/dev/DevSection';
import { Button } from '../../ui/primitives/buttons/Button';
import {
  AdmiralBadge,
  AdmiralBadgeSmall,
  CaptainBadge,
  CaptainBadgeSmall,
  LieutenantBadge,
  LieutenantBadgeSmall,
  MasterBadge,
  MasterBadgeSmall,
} from '../../ui/loyalty/GradeBadges';
import { LabelValueRow } from '../../ui/loyalty/LabelValueRow';
import { LoyaltyEventCard, type LoyaltyEvent } from '../../ui/loyalty/LoyaltyEventCard';
import { LoyaltyGradeLabel } from '../../ui/loyalty/LoyaltyGradeLabel';
import { LoyaltySubscriptionCard } from '../../ui/loyalty/LoyaltySubscriptionCard';
import { MarivoAdvantagesCardView } from '../../ui/loyalty/MarivoAdvantagesCardView';
import { MarivoDiscoveryBanner } from '../../ui/loyalty/MarivoDiscoveryBanner';
import { MarivoLogo } from '../../ui/loyalty/MarivoLogo';
import { NauticalMilesTile } from '../../ui/loyalty/NauticalMilesTile';
import { Flex } from '../../ui/primitives/Flex';
import { Stack } from '../../ui/primitives/Stack';
import type { ThemeName } from '../../ui/theme/ThemeName';

// A Captain with balances, as the local data set's Corvane partner of Anna Berg, so that every widget shows.
const sampleStatus = { loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' };
/**
 * The balances as the store's setter takes them, each currency found by its name: 4820 available,
 * 350 of them due to expire, 1260 burned and 640 still to be earned. The widgets below that show
 * 4820 or 1260 repeat the number in their props, so a change here does not reach them and both
 * places have to be edited together.
 */
const sampleInformations = {
  memberCurrencies: [
    {
      loyaltyMemberCurrencyName: 'Available Nmiles',
      pointsBalance: 4820,
      additionalLoyaltyMemberCurrencyFields: {
        MVO_Nmiles_To_Be_Expired__c: 350,
        MVO_ExpiryDate__c: '2027-02-10',
      },
    },
    { loyaltyMemberCurrencyName: 'Burned Nmiles', pointsBalance: 1260 },
    { loyaltyMemberCurrencyName: 'To-Be-Earned Nmiles', pointsBalance: 640 },
  ],
  additionalLoyaltyProgramMemberFieldInfo: { To_Be_Burned_Nmiles__c: 180 },
};

/**
 * Builds a full event from the few fields that matter to a case. The given fields are spread last,
 * so they win over the defaults, and a field given as `undefined` wins too: that is how a case
 * drops its booking reference or date, where leaving the field out would keep the default. Months
 * count from zero, so `new Date(2026, 2, 3)` is 3 March 2026 in local time.
 */
const event = (fields: Partial<LoyaltyEvent>): LoyaltyEvent => ({
  quotationReference: 'QCRV261001',
  bookingDate: new Date(2026, 2, 3),
  bookingReference: 'CRV265001',
  signedValue: '+120',
  status: 'PENDING',
  eventCategory: 'EARNED',
  ...fields,
});

/**
 * One event for each look of the card. The name is only the React key and must stay unique: the
 * four events share one quotation reference, so that could not serve. The first case takes every
 * default, a pending +120; the last turns to a spent -340 without a booking date, yet keeps the
 * default booking reference.
 */
const events: { name: string; event: LoyaltyEvent }[] = [
  { name: 'pending', event: event({}) },
  { name: 'earned', event: event({ status: 'DONE', invoiceReference: 'INV-CRV-7001', boosted: true }) },
  { name: 'manual', event: event({ status: 'DONE', manualAdjustment: true, bookingReference: undefined }) },
  {
    name: 'spent',
    event: event({ status: 'DONE', eventCategory: 'SPENT', signedValue: '-340', bookingDate: undefined }),
  },
];

/**
 * Grade and label key in pairs. The grade is the React key, since the label is not unique: Guest
 * borrows the Lieutenant's. `as const` keeps each pair a tuple of literal types; without it, the
 * entries would widen to arrays of plain strings.
 */
const grades = [
  ['Lieutenant', 'MARIVO_GRADE_LIEUTENANT'],
  ['Captain', 'MARIVO_GRADE_CAPTAIN'],
  ['Master', 'MARIVO_GRADE_MASTER'],
  ['Admiral', 'MARIVO_GRADE_ADMIRAL'],
  ['Guest', 'MARIVO_GRADE_LIEUTENANT'],
] as const;

/**
 * Lets a group of badges or tiles wrap onto further lines on a narrow screen instead of running
 * over the edge.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <Flex gap="small" flexWrap="wrap" justifyContent="flex-start" alignItems="center">
    {children}
  </Flex>
);

/** Every loyalty widget, over a sample status of the development page's own store. */
export function LoyaltySection({ themeName }: { themeName: ThemeName }) {
  // The tiles, dashboard cards and label rows are handed text already translated with `t`; the
  // badges and grade labels are handed the translation key itself. Keep to the form each widget
  // gets here when adding a case.
  const { t } = useTranslation();
  // The effect below writes the sample into whichever store the context gives, so the section
  // belongs under a provider whose loyalty status may be overwritten.
  const { store } = useStore();
  // Carries the theme into each id, so that sections of different themes can stand on one page
  // without sharing ids: a theme named `dark` would give `loyalty-dark-show`.
  const prefix = `loyalty-${themeName}`;
  // The whole kit page draws them on demand, so that its own checks stay quick; the added sections alone at once.
  const [shown, setShown] = useState(
    () => new URLSearchParams(window.location.search).get('sections') === 'only',
  );
  // The header bar reads the status once, when drawn: it is drawn once the sample is in.
  const [sampled, setSampled] = useState(false);
  // Runs after the first render, and again should the context hand over another store. It does not
  // wait for the button, so the sample is normally in the store before the widgets are asked for.
  // With `sections=only` the first render already draws the widgets, without the header bar.
  useEffect(() => {
    store.marivo.setLoyaltyFromPayload(sampleStatus);
    // The balances have a setter of their own, apart from the partner flag and grade; the sample
    // needs both calls.
    store.marivo.informations.setFromPayload(sampleInformations);
    // State rather than a ref, because this update brings about the render that mounts the header
    // bar, with both payloads in place by then. It is not set back to false, so the bar stays
    // mounted if the store changes.
    setSampled(true);
  }, [store]);

  // The button goes once pressed, and nothing here hides the widgets again. While a widget that
  // loads on demand is still on its way, the empty fallback leaves the whole block blank. A
  // balance of 0, a loading one and a missing one are drawn as separate cases and should stay so.
  // The two booking references have 18 and 19 characters, so a length limit falling between them
  // would show.
  return (
    <DevSection title="Loyalty">
      {!shown && (
        <Button
          id={`${prefix}-show`}
          sizeStyle="small"
          variant="secondary"
          text="Show the loyalty widgets"
          aria-expanded={false}
          onClick={() => setShown(true)}
        />
      )}
      {shown && (
        <Suspense fallback={null}>
          <div id={`${prefix}-widgets`} data-testid={`${prefix}-widgets`}>
            <Stack gap="small">
              <Row>
                <MarivoLogo />
                <LieutenantBadge label="MARIVO_GRADE_LIEUTENANT" ariaHidden={false} />
                <CaptainBadge />
                <MasterBadge />
                <AdmiralBadge />
                <LieutenantBadgeSmall label="MARIVO_GRADE_LIEUTENANT" />
                <CaptainBadgeSmall label="MARIVO_GRADE_CAPTAIN" />
                <MasterBadgeSmall label="MARIVO_GRADE_MASTER" />
                <AdmiralBadgeSmall label="MARIVO_GRADE_ADMIRAL" />
              </Row>
              <Row>
                {grades.map(([grade, label]) => (
                  <LoyaltyGradeLabel key={grade} grade={grade} gradeLabel={label} />
                ))}
              </Row>
              {sampled && <LoyaltyHeaderBar />}
              <MarivoDiscoveryBanner id={`${prefix}-discovery-banner`} onClick={() => undefined} />
              <LoyaltySubscriptionCard
                nauticalMiles={320}
                grade="Captain"
                gradeLabel="MARIVO_GRADE_CAPTAIN"
              />
              <Stack gap="xSmall">
                <div>
                  <MarivoMilesText available={4820} allowedToBurn />
                </div>
                <div>
                  <MarivoMilesText available={4820} allowedToBurn burnPoints />
                </div>
                <div>
                  <MarivoMilesText available={0} allowedToBurn />
                </div>
                <div>
                  <MarivoMilesText allowedToBurn={false} />
                </div>
                <div>
                  <MarivoMilesText loading />
                </div>
              </Stack>
              <MarivoBurnMilesCard
                idPrefix={`${prefix}-on-`}
                available={4820}
                allowedToBurn
                isMainPartnerSelected
                onChange={() => undefined}
              />
              <MarivoBurnMilesCard
                idPrefix={`${prefix}-other-`}
                available={4820}
                allowedToBurn
                isMainPartnerSelected={false}
              />
              <MarivoAdvantagesCard
                id={`${prefix}-advantages-miles`}
                allowedToBurn
                burnable={600}
                onClick={() => undefined}
              />
              <MarivoAdvantagesCard
                id={`${prefix}-advantages-voucher`}
                offerDetails={{ voucher: { valid: true, code: 'SPRING26' } }}
                onClick={() => undefined}
              />
              <MarivoAdvantagesCard id={`${prefix}-advantages-loading`} loading onClick={() => undefined} />
              <MarivoAdvantagesCardView id={`${prefix}-advantages-guest`} isGuest onClick={() => undefined} />
              <Row>
                <NauticalMilesTile value="+120" variant="EARNED" label={t('COMMON_EARNED')} />
                <NauticalMilesTile value="+80" variant="PENDING" label={t('COMMON_PENDING')} />
                <NauticalMilesTile value="-340" variant="SPENT" label={t('COMMON_SPENT')} />
                <NauticalMilesTile value={40} />
              </Row>
              {events.map(({ name, event: entry }) => (
                <LoyaltyEventCard key={name} event={entry} />
              ))}
              <dl>
                <LabelValueRow label={t('COMMON_BOOKING_REFERENCE')} value="CRV26-50012-ABCDEF" />
                <LabelValueRow label={t('COMMON_BOOKING_REFERENCE')} value="CRV26-50012-ABCDEFG" />
              </dl>
              <Flex gap="small" alignItems="stretch">
                <DashboardHeaderCard
                  centred
                  fullWidth
                  withExpiredPointsInfo
                  nauticalMiles={4820}
                  nauticalLabel={t('COMMON_AVAILABLE')}
                />
                <DashboardHeaderCard
                  centred
                  fullWidth
                  withExpiredPointsInfo
                  nauticalMiles={1260}
                  nauticalLabel={t('COMMON_SPENT')}
                />
              </Flex>
              <Flex gap="small" alignItems="stretch">
                <DashboardHeaderCard
                  centred
                  fullWidth
                  withExpiredPointsInfo
                  nauticalMiles={0}
                  nauticalLabel={t('COMMON_AVAILABLE')}
                />
                <DashboardHeaderCard centred fullWidth loading nauticalLabel={t('COMMON_SPENT')} />
                <DashboardHeaderCard centred fullWidth nauticalLabel={t('COMMON_SPENT')} />
              </Flex>
            </Stack>
          </div>
        </Suspense>
      )}
    </DevSection>
  );
}
