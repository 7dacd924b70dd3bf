export interface LoyaltyTileState {
  subscribed: boolean;
  isVIDGuest: boolean;
  grade?: string;
  /** The last status read failed: whether the customer is a member is unknown. */
  loadFailed?: boolean;
}

export type LoyaltyTileTarget = 'dialog' | 'dashboard' | 'discovery';

/** Shown to signed-in users of a brand with the programme only. */
export const showsLoyaltyTile = (logged: boolean, buildBrand: boolean): boolean => logged && !buildBrand;

/** The grade shows for a subscribed member with a grade who is not a guest. */
export const showsGrade = ({ subscribed, isVIDGuest, grade }: LoyaltyTileState): boolean =>
  subscribed && !!grade && !isVIDGuest;

/**
 * Where the tile leads: a member to the dashboard, or to the dialog when the remote configuration disables it
 * (only a flag that is exactly true); a non-member or a guest to the discovery screen.
 */
export function loyaltyTileTarget(
  { subscribed, isVIDGuest, grade, loadFailed }: LoyaltyTileState,
  dashboardDisabled: boolean | undefined,
): LoyaltyTileTarget {
  // An unknown status is no "not a member": the dashboard shows the failure with its Try again.
  const unknown = !subscribed && loadFailed === true && grade === undefined;
  if ((!subscribed && !unknown) || isVIDGuest) return 'discovery';
  return dashboardDisabled === true ? 'dialog' : 'dashboard';
}
