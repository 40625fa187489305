/** The home dashboard (tab 0 of the home shell). */
export function InstitutionDashboard() {
  return (
    <p className="ion-padding">
      Coming here: the dashboard with upcoming events, applications and institutions.
    </p>
  );
}
