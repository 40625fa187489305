/** The news feed (tab 4 of the home shell). */
export function NewsFeedScreens() {
  return <p className="ion-padding">Coming here: the news feed of all institutions.</p>;
}
