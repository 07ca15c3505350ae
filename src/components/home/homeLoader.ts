import {
  allbrands,
  allcategery,
  bannerslist,
  getbannerthree,
  getbannertwo,
  getcartnum,
  getmybnrad,
  type JsonMap,
} from '../../Api/api';
import { getuserid } from '../../Api/UserDetail';
import { displayText } from '../../Api/values';
import { listIn } from '../storefront/records';

/** What a home shows once its loader has stored the replies. */
export interface HomeData {
  sliders: JsonMap[];
  featured: JsonMap[];
  brandGrid: JsonMap[];
  bannerTwo: JsonMap[];
  bannerThree: JsonMap[];
  /** The first brand's name: null when the brands list is empty. */
  firstBrandName: string | null;
}

/** The home's loader: six reads, one after another; a reply without its list fails the whole load. */
export async function banner(): Promise<HomeData> {
  const sliders = await bannerslist();
  const brands = await allbrands();
  const featured = await allcategery();
  const grid = await getmybnrad();
  const two = await getbannertwo();
  const three = await getbannerthree();
  const brandList = listIn('allbrands', brands, 'data');
  return {
    brandGrid: listIn('getmybnrad', grid, 'Brand'),
    sliders: listIn('bannerslist', sliders, 'data'),
    featured: listIn('allcategery', featured, 'data'),
    bannerTwo: listIn('getbannertwo', two, 'data'),
    bannerThree: listIn('getbannerthree', three, 'data'),
    firstBrandName: brandList.length > 0 ? displayText(brandList[0].name) : null,
  };
}

/** The bag count as the server reports it; null when the reply holds no text. */
export async function getcarttotalnumber(): Promise<string | null> {
  const id = await getuserid();
  const reply = await getcartnum(id);
  return typeof reply.number === 'string' ? reply.number : null;
}

/** The badge: a count of "null" (the server's answer for no stored user) shows as "0". */
export const bagBadge = (count: string): string => (count === 'null' ? '0' : count);

/** The bag button's name: what it shows, the count included. */
export const bagButtonName = (shown: string): string => `My Bag ${shown}`;
