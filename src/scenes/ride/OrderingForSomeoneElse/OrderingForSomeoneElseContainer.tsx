import { requiredTextsContainer } from '../base/requiredTextsContainer';

// The ride booked for another person: their name, phone number and address, as typed.
export class OrderingForSomeoneElseContainer extends requiredTextsContainer(
  'OrderingForSomeoneElse',
  {
    fullName: 'please fill fullname',
    phoneNumber: 'please fill phoneNumber',
    address: 'please fill address',
  },
) {}
