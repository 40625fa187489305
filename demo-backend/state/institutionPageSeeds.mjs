/**
 * What the institution page shows beyond the list: long course names, documents the backend left
 * incomplete, a video of a third network and an apply link that is no web address.
 */

/** A course name of exactly 40 characters, and one of 60 that the page breaks after its 40th. */
export const longCourseNames = [
  'Aerospace Engineering with Pilot Studies',
  'Chemical Engineering with Sustainable Energy Systems Designs',
];

/** An optional document that came without a description. */
export const documentWithoutDescription = { subfiles_name: 'Motivation letter' };

/** Institutions with a third video, on a network that is neither YouTube nor Vimeo. */
const otherNetworkVideos = new Map([
  ['501', { network: 'dailymotion', videoId: 'x8thamesbridge', name: 'Graduation day' }],
  ['506', { network: 'dailymotion', videoId: 'x8liffey', name: 'Dublin in a day' }],
]);

/** @param {string} id */
export const extraVideosOf = (id) => (otherNetworkVideos.has(id) ? [otherNetworkVideos.get(id)] : []);

/** Institutions whose apply link is no http(s) address. */
const nonWebApplyLinks = new Map([['524', 'ftp://apply.severnvalleyuniversity.example/international']]);

/** The apply link of the institution. @param {{ id: string, domain: string }} inst */
export const applyUrlOf = (inst) =>
  nonWebApplyLinks.get(inst.id) ?? `https://apply.${inst.domain}/international`;
