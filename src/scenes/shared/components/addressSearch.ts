// What the shared address search hands back to the screen that opened it.
export type AddressDetails = {
  id: string;
  address: string;
  location: { long: number; lat: number };
};

export type SearchLocationParams = {
  updateAddress?: (address: AddressDetails) => void;
  query?: string;
  openMic?: boolean;
};
