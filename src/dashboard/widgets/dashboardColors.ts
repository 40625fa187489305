/** The dashboard's green of its calls to act ("Upgrade", "Apply more", the counts of applications). */
export const dashboardGreen = '#14A60E';
