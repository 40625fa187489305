import applications from './icons/Dashboard/applications_20x20.svg?raw';
import applicationsFill from './icons/applications_20x20.svg?raw';
import dashboard from './icons/Nav/Navempty/dashboard_20x20.svg?raw';
import event from './icons/Nav/Navempty/event_20x20.svg?raw';
import more from './icons/Nav/Navempty/more_20x20.svg?raw';
import news from './icons/Nav/Navempty/news_20x20.svg?raw';
import dashboardFill from './icons/Nav/Navfill/dashboard_20x20.svg?raw';
import eventFill from './icons/Nav/Navfill/event_20x20.svg?raw';
import moreFill from './icons/Nav/Navfill/more_20x20.svg?raw';
import newsFill from './icons/Nav/Navfill/news_20x20.svg?raw';
import instituteFill from './icons/Student/bottomNav/institute-fill.svg?raw';
import institution from './icons/Student/bottomNav/institution.svg?raw';
import notification from './icons/Student/notification.svg?raw';
import notificationFill from './icons/Student/notification-fill.svg?raw';

/**
 * The home shell's tab and app-bar icons, drawn in the page itself: as image files each would be a
 * document of its own for the browser to fetch and decode just before the home shell's first frame.
 * They live here, beside the code that imports them; `public/` holds only what is addressed by path.
 */
export const inlineIcons: ReadonlyMap<string, string> = new Map(
  (
    [
      ['assets/Nav/Navfill/dashboard_20x20.svg', dashboardFill],
      ['assets/Nav/Navempty/dashboard_20x20.svg', dashboard],
      ['assets/Student/bottomNav/institute-fill.svg', instituteFill],
      ['assets/Student/bottomNav/institution.svg', institution],
      ['assets/applications_20x20.svg', applicationsFill],
      ['assets/Dashboard/applications_20x20.svg', applications],
      ['assets/Nav/Navfill/event_20x20.svg', eventFill],
      ['assets/Nav/Navempty/event_20x20.svg', event],
      ['assets/Nav/Navfill/news_20x20.svg', newsFill],
      ['assets/Nav/Navempty/news_20x20.svg', news],
      ['assets/Nav/Navfill/more_20x20.svg', moreFill],
      ['assets/Nav/Navempty/more_20x20.svg', more],
      ['assets/Student/notification.svg', notification],
      ['assets/Student/notification-fill.svg', notificationFill],
    ] as const
  ).map(([asset, svg]) => [asset, svg.trim()]), // the files' closing line break would show as text
);
