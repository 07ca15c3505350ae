/** The order's values that the bag or the checkout hands to the order code; every key is present. */
export interface OrderDraftMap {
  ownerid: number | string | null;
  userid: number | string | null;
  paymenttype: string;
  /** The order source, sent as "orderfrom". */
  Reseller: string;
  coupondiscount: string;
  dismrp: string;
  shipping_charges: string;
  mobile: string;
}
