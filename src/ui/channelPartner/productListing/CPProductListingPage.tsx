/*
 * Shows the products of one sub-category or brand and opens the detail page of the one tapped. The
 * route supplies the id, banner and name; the shared listing page receives them together with
 * `productlist` as its loader and `open` as its tap handler.
 */
import { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { subproducts } from '../../../Api/api';
import { partnerProductId, productIdError, type ProductSummaryRecord } from '../../../Api/storefrontRecords';
import { devLog } from '../../../log';
import { reportFailure } from '../../../Helper/failures';
import { push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { ListingPage, type Listing } from '../../../components/catalogue/ListingPage';
import { StockCard } from '../../../components/catalogue/cards';

/** The products of one sub-category or brand, as the server lists them. */
export async function productlist(id: number): Promise<Listing> {
  // A rejected request is not caught here; it passes to whoever called the loader.
  const products = await subproducts(id);
  devLog(products);
  return { products };
}

/** A sub-category's or a brand's products as a grid of cards under its banner. */
export default function CPProductListingPage() {
  const nav = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CPProductListingPage'>>();
  const open = useCallback(
    (p: ProductSummaryRecord) => {
      // The id is checked before navigating, so a product without a usable id is reported and the
      // listing stays in front.
      const id = partnerProductId(p);
      if (id === null) reportFailure(productIdError('subproducts'));
      else push(nav, 'CPProductDetailPage', { id });
    },
    [nav],
  );
  return (
    <ListingPage
      id={params.id}
      banner={params.banner}
      name={params.name}
      load={productlist}
      Card={StockCard}
      cardWidthToHeight={0.68}
      bannerFit="fill"
      emptyText="Product Not Found."
      onOpen={open}
    />
  );
}
