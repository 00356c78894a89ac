// The input rules of the sign-up and profile forms.

// Searched for, not matched whole: text around a fitting address does not matter. Lower case only.
const EMAIL =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

// 8 to 16 of letters, digits and 16 signs, with at least one of each kind.
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[$@!%*#?~^<>,.&+=])[A-Za-z\d$@!%*#?~^<>,.&+=]{8,16}$/;

/** The e-mail rule: not empty, and an address fits somewhere in the text. */
export function validateEmail(value: string): boolean {
  return value !== "" && EMAIL.test(value);
}

/** The password rule: not empty, and the whole text fits. */
export function validatePassword(value: string): boolean {
  return value !== "" && PASSWORD.test(value);
}
