// The GST amounts of an order, worked out from the server's texts as the order screens show them.
import { serverText } from '../../Api/values';
import { amountOf, computed, decimalText } from '../money';

export interface GstAmounts {
  igst: string;
  sgst: string;
  cgst: string;
}

export const NO_GST: GstAmounts = { igst: '0', sgst: '0', cgst: '0' };

/**
 * The GST amounts of an order: SGST and CGST for an address in Punjab (any letter case), IGST elsewhere;
 * each the discounted price times its rate over a hundred.
 */
export function gstAmounts(
  address: unknown,
  discountPrice: unknown,
  rates: Partial<Record<'igst' | 'sgst' | 'cgst', unknown>>,
): GstAmounts {
  const inPunjab = serverText(address).toLowerCase().includes('punjab');
  const p = amountOf(discountPrice === undefined ? '0' : discountPrice);
  const part = (rate: unknown) => computed([p, amountOf(rate)], (price, r) => decimalText((price * r) / 100));
  return inPunjab
    ? { igst: '0', sgst: part(rates.sgst), cgst: part(rates.cgst) }
    : { igst: part(rates.igst), sgst: '0', cgst: '0' };
}
