import { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { subproductsWithPrices } from '../../../Api/api';
import { productIdError, resellerProductId, type ProductSummaryRecord } from '../../../Api/storefrontRecords';
import { RESELLER_TEXT } from '../../../Api/role';
import { devLog } from '../../../log';
import { reportFailure } from '../../../Helper/failures';
import { push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { ListingPage, type Listing } from '../../../components/catalogue/ListingPage';
import { PricedCard } from '../../../components/catalogue/cards';
import { cardDiscount } from '../../../rules/money';
import { displayText, imagePath } from '../../../Api/values';

/** The products of one sub-category or brand, with their prices as the server wrote them. */
export async function productlist(id: number): Promise<Listing> {
  const products = await subproductsWithPrices(id);
  devLog(products);
  // Worked out once here: a card mounts again each time the grid scrolls back to it.
  return { products, discounts: products.map(cardDiscount) };
}

/** A sub-category's or a brand's products for a reseller: cards with prices and the discount. */
export default function RProductListingPage() {
  const nav = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RProductListingPage'>>();
  const open = useCallback(
    (p: ProductSummaryRecord) => {
      const id = resellerProductId(p);
      if (id === null) reportFailure(productIdError('subproducts'));
      else push(nav, 'CPProductDetailPage', { id, roleText: RESELLER_TEXT });
    },
    [nav],
  );
  return (
    <ListingPage
      id={params.id}
      banner={imagePath(params.banner)}
      name={displayText(params.name)}
      load={productlist}
      Card={PricedCard}
      cardWidthToHeight={0.58}
      bannerFit="contain"
      emptyText={null}
      onOpen={open}
    />
  );
}
