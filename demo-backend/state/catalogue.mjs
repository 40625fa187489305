/** What the backend offers every account alike: store links, paid services, post audiences, bank details. */

export const storeLinks = {
  android: 'https://play.google.com/store/apps/details?id=com.zelvano.app',
  ios: 'https://apps.apple.com/app/zelvano/id6450182731',
};

export const webSite = 'https://www.zelvano.example';

/** The premium plan's price in US dollars. */
export const premiumAmount = 99;

/** Services that can be bought from the balance or with points. */
export const services = [
  {
    id: '11',
    title: 'Application review',
    description: 'A counsellor reads your application before you submit it and suggests improvements.',
    balanceneeded: 49,
    pointneeded: 500,
    acceptpoint: true,
    acceptbalance: true,
  },
  {
    id: '12',
    title: 'Personal statement editing',
    description: 'Line-by-line edits and feedback on one personal statement, returned within three days.',
    balanceneeded: 35,
    pointneeded: 350,
    acceptpoint: true,
    acceptbalance: true,
  },
  {
    id: '13',
    title: 'Visa interview coaching',
    description: 'A 45-minute mock interview with feedback on the questions consulates ask most.',
    balanceneeded: 79.5,
    pointneeded: 800,
    acceptpoint: false,
    acceptbalance: true,
  },
  {
    id: '14',
    title: 'Accommodation search',
    description: 'Three shortlisted student residences near your institution, with prices and contacts.',
    balanceneeded: 25,
    pointneeded: 250,
    acceptpoint: true,
    acceptbalance: true,
  },
];

export const alreadyBoughtText = 'You have already bought this service';

/** The world regions a post can be addressed to. */
export const audienceRegions = [
  { id: '1', name: 'Europe' },
  { id: '2', name: 'North America' },
  { id: '3', name: 'Middle East' },
  { id: '4', name: 'South Asia' },
  { id: '5', name: 'Africa' },
  { id: '6', name: 'Oceania' },
];

/** Where bank top-ups are paid to. */
export const bankDetails = {
  bankname: 'Northbridge Bank plc',
  accname: 'Zelvano Education Ltd',
  accno: '41926837',
  accbranch: 'London Moorgate',
  bankswift: 'NBRBGB2L',
  address: '18 Finsbury Square, London EC2A 1AH, United Kingdom',
};
