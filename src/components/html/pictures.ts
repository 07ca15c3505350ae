import { Text, type Element } from 'react-native-render-html';
import { publicBaseUrl, secureSiteRootUrl, siteRootUrl } from '../../settings';
import { pictureAddress } from '../../rules/pictureRule';

const HOSTS = { siteRoot: siteRootUrl, shopAddresses: [publicBaseUrl, siteRootUrl, secureSiteRootUrl] };

/** A picture the shop serves gets its full address; any other becomes its alt text, or nothing. */
function keepShopPictures(element: Element): void {
  if (element.name !== 'img') return;
  const address = pictureAddress(element.attribs.src, HOSTS);
  if (address) {
    element.attribs.src = address;
    return;
  }
  const alt = element.attribs.alt?.trim();
  const text = alt ? new Text(alt) : null;
  element.name = 'span';
  element.attribs = {};
  element.children = text ? [text] : [];
  if (text) text.parent = element;
}

/** The renderer's DOM visitors: pictures stay on the shop's hosts. */
export const PICTURE_VISITORS = { onElement: keepShopPictures };
