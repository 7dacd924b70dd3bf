// The loyalty widgets that read the loyalty store; their drawings are in src/ui/loyalty.
import { observer } from 'mobx-react-lite';
import { useStore } from '../../../core/stores/StoreContext';
import { DashboardHeaderCardView, type DashboardHeaderCardViewProps } from './DashboardHeaderCardView';
import { LoyaltyGradeLabel } from '../../../ui/loyalty/LoyaltyGradeLabel';
import {
  MarivoAdvantagesCardView,
  type MarivoAdvantagesCardViewProps,
} from '../../../ui/loyalty/MarivoAdvantagesCardView';
import {
  MarivoBurnMilesCard as BurnMilesCardView,
  type MarivoBurnMilesCardProps,
} from '../../../ui/loyalty/MarivoBurnMilesCard';
import { MarivoLogo } from '../../../ui/loyalty/MarivoLogo';
import {
  MarivoMilesText as MilesTextView,
  type MarivoMilesTextProps,
} from '../../../ui/loyalty/MarivoMilesText';
import { LoyaltyHeaderBar as HeaderBarView } from './LoyaltyHeaderBar';

/** The miles text with the grade of the loyalty status. */
export const MarivoMilesText = observer(function MarivoMilesText(props: Omit<MarivoMilesTextProps, 'grade'>) {
  const { store } = useStore();
  return <MilesTextView {...props} grade={store.marivo.loyalty.grade} />;
});

/** The burn-miles card with the grade of the loyalty status. */
export const MarivoBurnMilesCard = observer(function MarivoBurnMilesCard(
  props: Omit<MarivoBurnMilesCardProps, 'grade'>,
) {
  const { store } = useStore();
  return <BurnMilesCardView {...props} grade={store.marivo.loyalty.grade} />;
});

/** The advantages card of an offer, following the guest flag of the loyalty status. */
export const MarivoAdvantagesCard = observer(function MarivoAdvantagesCard(
  props: Omit<MarivoAdvantagesCardViewProps, 'isGuest'>,
) {
  const { store } = useStore();
  return <MarivoAdvantagesCardView {...props} isGuest={store.marivo.loyalty.isVIDGuest} />;
});

export interface DashboardHeaderCardProps extends Omit<
  DashboardHeaderCardViewProps,
  'balances' | 'nauticalMiles'
> {
  nauticalMiles?: number;
  /** The member information is being fetched; without it and without miles the card shows a dash. */
  loading?: boolean;
}

/** A balance card of the dashboard header with the notes of the member information. */
export const DashboardHeaderCard = observer(function DashboardHeaderCard({
  nauticalMiles,
  loading,
  ...props
}: DashboardHeaderCardProps) {
  const { store } = useStore();
  const { informations } = store.marivo;
  return (
    <DashboardHeaderCardView
      {...props}
      nauticalMiles={nauticalMiles ?? (loading ? undefined : null)}
      balances={{
        toBeEarnedPoints: informations.toBeEarnedPoints,
        toBeBurnedNmiles: informations.toBeBurnedNmiles,
        nmilesToBeExpired: informations.nmilesToBeExpired,
        expiryDate: informations.expiryDate,
      }}
    />
  );
});

/**
 * The status bar of the programme's logo and the partner's grade. It reads the status when its parent draws it and
 * does not follow later changes by itself.
 */
export function LoyaltyHeaderBar() {
  const { store } = useStore();
  const { grade, gradeLabel } = store.marivo.loyalty;
  return (
    <HeaderBarView
      logo={<MarivoLogo height={18} />}
      gradeLabel={<LoyaltyGradeLabel grade={grade} gradeLabel={gradeLabel} />}
    />
  );
}
