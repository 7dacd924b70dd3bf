/** The leg of the offer's main voyage, else the first leg; nothing without legs. */
export function pickRoutingLeg<Leg extends { voyageRef?: string | null }>(
  legs: readonly Leg[],
  mainVoyage?: string | null,
): Leg | undefined {
  return (mainVoyage ? legs.find((leg) => leg.voyageRef === mainVoyage) : undefined) ?? legs[0];
}
