/** True for a bare phone number: 8 to 13 ASCII digits and nothing else. */
export function validatePhone(text: string): boolean {
  return /(^[0-9]{8,13}$)/.test(text);
}
