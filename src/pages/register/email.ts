/**
 * The address as a whole: a local part of dot-joined groups without specials, or a quoted text;
 * then a bracketed IPv4 address or dot-ended labels and a top level of at least two letters.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(value: string | undefined): boolean {
  return !!value && EMAIL.test(value);
}
