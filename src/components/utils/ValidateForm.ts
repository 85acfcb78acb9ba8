/**
 * The app's one e-mail rule, for every field that takes an address.
 *
 * An address is accepted when, once the blanks around it are dropped, it is:
 * a name of letters, digits, ".", "_", "-" or "+"; one "@"; a domain of two or
 * more letters, digits, ".", "_" or "-" before its last "."; and a last label
 * of two or more letters. Letters are the unaccented a to z in either case.
 */
const EMAIL_PATTERN = /^[a-zA-Z0-9._+-]+@[a-zA-Z0-9._-]{2,}\.[a-zA-Z]{2,}$/;

/** True when the value is a text that holds an acceptable e-mail address; never throws. */
export function checkEmail(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  return EMAIL_PATTERN.test(value.trim());
}

export class ValidateForm {
  static checkEmail(value: unknown): boolean {
    return checkEmail(value);
  }
}

export default ValidateForm;
