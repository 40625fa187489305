import { capitalize, oneBreakLine } from '../../common/helpers/comonHelpers';

/** A name part as the profile card writes it: " " when there is none, else with a capital. */
const namePart = (text: string | undefined) => capitalize(text ?? ' ');

/** The greeting, then the user's name on the next line, broken after 30 characters. */
export function greetingText(hello: string, fullname: string | undefined): string {
  return `${hello}, \n${oneBreakLine(namePart(fullname))}`;
}

/** The child of a parent's account, last name first. */
export function childText(fname: string | undefined, lname: string | undefined): string {
  return `Child : ${oneBreakLine(`${namePart(lname)} ${namePart(fname)}`)}`;
}

/** The account's id (0 without a profile) and its plan's name (none while no plan is known). */
export function accountIdText(id: string | undefined, planName: string | undefined): string {
  return `Account ID: ${id ?? 0} | ${planName ?? ''} Plan`;
}
