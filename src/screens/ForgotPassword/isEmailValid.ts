const LOCAL_PART = "[A-Za-z0-9.!#$%&'*+\\\\/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL = new RegExp(`^${LOCAL_PART}@${LABEL}(?:\\.${LABEL})*$`);

/** Whether the text, as typed, is a local part, an at sign and a domain of one or more labels. */
export function isEmailValid(text: string): boolean {
  return EMAIL.test(text);
}
