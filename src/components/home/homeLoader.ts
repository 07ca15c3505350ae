import {
  allbrands,
  allcategery,
  bannerslist,
  getbannerthree,
  getbannertwo,
  getcartnum,
  getmybnrad,
} from '../../Api/api';
import { getuserid } from '../../Api/UserDetail';
import {
  homeBagCount,
  type BannerRecord,
  type BrandRecord,
  type CategoryRecord,
} from '../../Api/storefrontRecords';

/** What a home shows once its loader has stored the replies. */
export interface HomeData {
  sliders: BannerRecord[];
  featured: CategoryRecord[];
  brandGrid: BrandRecord[];
  bannerTwo: BannerRecord[];
  bannerThree: BannerRecord[];
  /** The first brand's name: null when the brands list is empty. */
  firstBrandName: string | null;
}

/** The home's loader: six reads, one after another; a reply without its list fails the whole load. */
export async function banner(): Promise<HomeData> {
  const sliders = await bannerslist();
  const brands = await allbrands();
  const featured = await allcategery();
  const brandGrid = await getmybnrad();
  const bannerTwo = await getbannertwo();
  const bannerThree = await getbannerthree();
  return {
    brandGrid,
    sliders,
    featured,
    bannerTwo,
    bannerThree,
    firstBrandName: brands.length > 0 ? brands[0].name : null,
  };
}

/** The bag count as the server reports it; null when the reply holds no text. */
export async function getcarttotalnumber(): Promise<string | null> {
  const id = await getuserid();
  return homeBagCount(await getcartnum(id));
}

/** The badge: a count of "null" (the server's answer for no stored user) shows as "0". */
export const bagBadge = (count: string): string => (count === 'null' ? '0' : count);

/** The bag button's name: what it shows, the count included. */
export const bagButtonName = (shown: string): string => `My Bag ${shown}`;
