// Local part: dot-separated runs without blanks, brackets or separators, or one quoted run; domain: an
// IPv4 literal in square brackets or host labels ending in a label of two or more letters.
const EmailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** True when the whole text, lower-cased, has the form of an e-mail address. */
export function validateEmail(text: unknown): boolean {
  return EmailPattern.test(String(text).toLowerCase());
}
