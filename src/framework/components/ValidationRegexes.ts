// Whole-text tests for form fields, and two patterns used for cutting texts apart.
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const onlyNumberRegex = /^\d+$/;
export const monthRegex = /^(0[1-9]|1[0-2])$/;
export const yearReg = /^[0-9]{2}$/;
/** Places inside a run of digits followed by whole groups of four: "1234567812345678" -> "1234,5678,...". */
export const fourDigitSeparatorRegex = /\B(?=(\d{4})+(?!\d))/g;
/** Each capital letter: "BaseFare" -> " base fare". */
export const pascalCaseToSentenceCaseReg = /([A-Z])/g;

export const ValidationRegexes = {
  emailRegex,
  onlyNumberRegex,
  monthRegex,
  yearReg,
  fourDigitSeparatorRegex,
  pascalCaseToSentenceCaseReg,
};

/** A card number cut into its printed groups. */
export function splitCardNumber(cardNumber: string): string[] {
  return cardNumber.replace(fourDigitSeparatorRegex, ',').split(',');
}

/** A receipt key as words: "BaseFare" -> " base fare". */
export function pascalCaseToSentence(key: string): string {
  return key.replace(pascalCaseToSentenceCaseReg, ' $1').toLowerCase();
}
