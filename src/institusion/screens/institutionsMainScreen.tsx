/** The institutions list (tab 1 of the home shell). */
export function InstitutionsMainScreen() {
  return <p className="ion-padding">Coming here: the institution list with search, sorting and filters.</p>;
}
