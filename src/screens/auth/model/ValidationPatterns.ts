// The regular expressions shared by the forms of the whole app. Constants only: forms test typed
// values against them. Digits are ASCII only; numbers typed in Arabic-Indic digits are converted
// before they are tested.

export const phoneRegExp =
  /^((\+[1-9]{1,4}[ -]*)|(\([0-9]{2,3}\)[ -]*)|([0-9]{2,4})[ -]*)*?[0-9]{3,4}?[ -]*[0-9]{3,4}?$/;

export const emailRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Multi-line, so a value passes when one whole line of it is an address. Not global: a global
// pattern keeps where its last match ended, and a second `.test` of the same value would start
// there and fail.
export const websiteRegExp =
  /^(?:http(s)?:\/\/)?[\w.-]+(?:\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'()*+,;=.]+$/m;

export const noSpaceRegExp = /^\S*$/;

export const lettersAndNumbersRegExp = /(?=.*?[0-9])(?=.*?[A-Za-z]).+/;

export const passwordRegExp = /^(?=.*?[0-9])(?=.*?[A-Za-z]).+\S{7,}$/;

/**
 * Tests a value against a pattern from its start every time. A global pattern keeps the end of
 * its last match in `lastIndex`, so a bare `.test` would alternate between true and false on the
 * same value.
 */
export function matches(pattern: RegExp, value: string): boolean {
  pattern.lastIndex = 0;
  const result = pattern.test(value);
  pattern.lastIndex = 0;
  return result;
}
