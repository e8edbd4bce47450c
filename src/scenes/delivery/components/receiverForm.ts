// The receiver's and the sender's fields, checked in the order the server's records need them.

export type ReceiverValues = {
  fullName: string;
  mailingAddress: string;
  phoneNumber: string;
  orderingForSomeoneElse: boolean;
  elseFullName: string;
  elsePhoneNumber: string;
  /** The sender's address has no field: it is carried over, and forgotten with the tick. */
  elseAddress: string;
};

export type ReceiverField = Exclude<keyof ReceiverValues, 'orderingForSomeoneElse' | 'elseAddress'>;

export type ReceiverErrors = Partial<Record<ReceiverField, string>>;

export const FILL_THIS = 'fill this information';

/** The first required field left empty, or none. Only the empty text fails: blanks pass. */
export function firstEmptyField(values: ReceiverValues): ReceiverField | undefined {
  const required: ReceiverField[] = ['fullName', 'mailingAddress', 'phoneNumber'];
  if (values.orderingForSomeoneElse) required.push('elseFullName', 'elsePhoneNumber');
  return required.find((field) => values[field] === '');
}
