/** The events (tab 3 of the home shell). */
export function EventMainScreen() {
  return <p className="ion-padding">Coming here: the event list with booking.</p>;
}
