/** The student's applications (tab 2 of the home shell). */
export function ApplicationMainScreen() {
  return <p className="ion-padding">Coming here: the applications and their statuses.</p>;
}
