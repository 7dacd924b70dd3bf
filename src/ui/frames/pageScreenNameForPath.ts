// The screen under a closing modal, tested in this order: the first rule whose words the path holds names it.
const rules: readonly [readonly string[], string][] = [
  [['routing', 'noresults'], 'routing_no_results'],
  [['routing'], 'routing_page'],
  [['quaylo', 'details'], 'quaylo_summary'],
  [['quaylo', 'results'], 'quaylo_results'],
  [['quaylo'], 'quaylo_page'],
  [['quotations'], 'my_quotations_search'],
  [['vv'], 'voyage_page'],
  [['booking', 'createparty'], 'booking_party_details_add_party'],
];

/** The analytics screen name of the page shown again when a modal closes over the path; empty for none. */
export function pageScreenNameForPath(path: string): string {
  return rules.find(([words]) => words.every((word) => path.includes(word)))?.[1] ?? '';
}
