/*
 * Holds the rules for saved payment methods: how a card type looks, how its number is masked, and
 * what makes a card or PayPal form valid. A method from the server goes through storedMethod
 * before it is kept, and through menuRecord, which drops the number, before it reaches the menu or
 * a form. The form checks return message texts, with an empty string meaning that the field is
 * fine. The functions are pure and share no state beyond the constant tables.
 */
import { emailRegex, monthRegex, onlyNumberRegex, yearReg } from '@/framework/components';
import {
  AmericanExpressLogoDeactiveSvg,
  AmericanExpressLogoSvg,
  DebitCardLogoDeactiveSvg,
  DebitCardLogoSvg,
  MasterCardLogoDeactiveSvg,
  MasterCardLogoSvg,
  type SvgDrawing,
  VisaCardLogoDeactiveSvg,
  VisaCardLogoSvg,
} from '@/framework/components';
import { colors } from '@/framework/style';

/**
 * The values are compared with the type field of saved methods, so their uneven spelling and case
 * must stay as they are. The labels shown to the user are the cardName texts in Cards.
 */
export const PaymentMethodTypes = {
  VISA: 'VISA',
  MASTER: 'Master_Card',
  AMERICAN: 'AMERICAN_EXPRESS',
  DEBIT: 'Debit_Card',
  PAYPAL: 'Paypal',
} as const;

export type PaymentMethodType = (typeof PaymentMethodTypes)[keyof typeof PaymentMethodTypes];

export type CardLook = {
  cardName: string;
  topColor: string;
  bottomColor: string;
  svg: SvgDrawing;
  svgDeactive: SvgDrawing;
};

/**
 * PayPal has no entry, so code that may meet a PayPal method has to test for it before calling
 * cardLook, as menuRecord does; otherwise it would be named "Debit card".
 */
export const Cards: Record<string, CardLook> = {
  [PaymentMethodTypes.VISA]: {
    cardName: 'Visa card',
    topColor: colors.visa,
    bottomColor: colors.visaAccent,
    svg: VisaCardLogoSvg,
    svgDeactive: VisaCardLogoDeactiveSvg,
  },
  [PaymentMethodTypes.MASTER]: {
    cardName: 'Master card',
    topColor: colors.masterCard,
    bottomColor: colors.masterCardAccent,
    svg: MasterCardLogoSvg,
    svgDeactive: MasterCardLogoDeactiveSvg,
  },
  [PaymentMethodTypes.AMERICAN]: {
    cardName: 'American Express',
    topColor: colors.americanExpress,
    bottomColor: colors.americanExpress,
    svg: AmericanExpressLogoSvg,
    svgDeactive: AmericanExpressLogoDeactiveSvg,
  },
  [PaymentMethodTypes.DEBIT]: {
    cardName: 'Debit card',
    topColor: colors.dark,
    bottomColor: colors.darkSoft,
    svg: DebitCardLogoSvg,
    svgDeactive: DebitCardLogoDeactiveSvg,
  },
};

// A type the table does not know is drawn as a debit card.
export const cardLook = (type: unknown): CardLook =>
  Cards[String(type)] ?? Cards[PaymentMethodTypes.DEBIT];

export type PaymentMethodRecord = {
  _id: string;
  type?: string | null;
  email?: string | null;
  cardHolderName?: string | null;
  creditCardNumber?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
};

/**
 * Leaving the number out of the type makes the compiler reject code that tries to read it from a
 * menu record.
 */
export type MenuRecord = Omit<PaymentMethodRecord, 'creditCardNumber'> & { typeName: string };

// What the menu and the edit forms get: the card number stays on the list.
export function menuRecord(method: PaymentMethodRecord): MenuRecord {
  // Taking the number out by name and spreading the rest copies the other fields, and the caller's
  // method stays unchanged.
  const { creditCardNumber: _number, ...rest } = method;
  return {
    ...rest,
    typeName: method.type === PaymentMethodTypes.PAYPAL ? 'Paypal' : cardLook(method.type).cardName,
  };
}

export const MASK = '•';

// Groups of four counted from the end, every digit but the last four masked.
export function maskedGroups(number: string | null | undefined): string[] {
  const text = number ?? '';
  // With 16 digits, indexes 0 to 11 become the mask and 12 to 15 stay. A text of four characters
  // or fewer is left as it is. Masking an already masked number gives the same text, so the list
  // can safely call this on what storedMethod kept.
  const masked = [...text].map((digit, index) => (index < text.length - 4 ? MASK : digit)).join('');
  const groups: string[] = [];
  // Walking back from the end puts a short group first: 15 digits are cut at 11, 7 and 3, giving
  // groups of 3, 4, 4 and 4. Math.max is needed for that last step, since a start of -1 would make
  // slice count from the end and return nothing. Empty text skips the loop and gives an empty
  // list.
  for (let end = masked.length; end > 0; end -= 4)
    groups.unshift(masked.slice(Math.max(0, end - 4), end));
  return groups;
}

// What the payments slice keeps: the number masked but for its last four digits, so the whole
// number never stays in memory past the answer that carried it.
export function storedMethod(method: PaymentMethodRecord): PaymentMethodRecord {
  const { creditCardNumber } = method;
  // A method without a number, such as a PayPal account, is returned as the same object; otherwise
  // a copy is made and the argument keeps its full number.
  return creditCardNumber
    ? { ...method, creditCardNumber: maskedGroups(creditCardNumber).join('') }
    : method;
}

// American Express numbers have 15 digits; every other card 16.
export const cardNumberLength = (type: string) => (type === PaymentMethodTypes.AMERICAN ? 15 : 16);

export type CardForm = {
  /**
   * A PaymentMethodTypes value such as "AMERICAN_EXPRESS", unlike the cardName of CardLook, which
   * is a label. The label here would make checkCard expect 16 digits.
   */
  cardName: string;
  holderName: string;
  cardNumber: string;
  cvv2: string;
  month: string;
  year: string;
};

export type CardErrors = {
  holderNameError: string;
  cardNumberError: string;
  cvv2Error: string;
  expirationDateError: string;
};

/**
 * Checks the fields independently, so one call can report several errors. Within a field the first
 * failing test wins, and emptiness is tested first so that a blank field is called empty and not
 * malformed.
 */
export function checkCard(form: CardForm): CardErrors {
  const { holderName, cardNumber, cvv2, month, year } = form;
  let cardNumberError = '';
  if (!cardNumber) cardNumberError = 'card number can not be empty!';
  else if (
    !onlyNumberRegex.test(cardNumber) ||
    cardNumber.length !== cardNumberLength(form.cardName)
  )
    cardNumberError = 'card number format is not correct!';
  let cvv2Error = '';
  if (!cvv2) cvv2Error = 'cvv2 can not be empty!';
  else if (cvv2.length < 3 || cvv2.length > 4 || !onlyNumberRegex.test(cvv2))
    cvv2Error = 'cvv2 format is not correct!';
  // Digits are tested before the mm/yy shape, which decides the message: "1a" is a wrong format,
  // while "13" or "1" is numeric and gets the request for mm/yy.
  let expirationDateError = '';
  if (!month || !year) expirationDateError = 'expiration date can not be empty!';
  else if (!onlyNumberRegex.test(month) || !onlyNumberRegex.test(year))
    expirationDateError = 'expiration date format is not correct!';
  else if (!monthRegex.test(month) || !yearReg.test(year))
    expirationDateError = 'please enter expiration date in mm/yy format!';
  return {
    holderNameError: holderName ? '' : 'card holder name can not be empty!',
    cardNumberError,
    cvv2Error,
    expirationDateError,
  };
}

/**
 * Works because a passed field holds an empty string, which is falsy; a new error field must
 * follow the same convention.
 */
export const hasCardError = (errors: CardErrors) => Object.values(errors).some(Boolean);

export function checkPaypal(email: string): string {
  if (!email) return 'please enter your paypal email!';
  return emailRegex.test(email) ? '' : 'email format is not correct!';
}
