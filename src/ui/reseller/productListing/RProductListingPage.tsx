import { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { subproductsWithPrices, type JsonMap } from '../../../Api/api';
import { ApiError } from '../../../Api/errors';
import { RESELLER_TEXT } from '../../../Api/role';
import { devLog } from '../../../log';
import { reportFailure } from '../../../Helper/failures';
import { push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { ListingPage, type Listing } from '../../../components/catalogue/ListingPage';
import { PricedCard } from '../../../components/catalogue/cards';
import { listIn } from '../../../components/storefront/records';
import { wholeNumber } from '../../../Api/values';

/** The products of one sub-category or brand, with their prices as the server wrote them. */
export async function productlist(id: number): Promise<Listing> {
  const { reply, written } = await subproductsWithPrices(id);
  devLog(reply);
  return { products: listIn('subproducts', reply, 'data'), written };
}

/** A sub-category's or a brand's products for a reseller: cards with prices and the discount. */
export default function RProductListingPage() {
  const nav = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RProductListingPage'>>();
  const open = useCallback(
    (p: JsonMap) => {
      // Handed on as received; the product page reads it as a whole number, so one it can't read opens nothing.
      const id = p.id;
      if ((typeof id === 'number' || typeof id === 'string') && wholeNumber(id) !== null) {
        push(nav, 'CPProductDetailPage', { id, roleText: RESELLER_TEXT });
        return;
      }
      reportFailure(
        new ApiError('subproducts', 'shape', `the product id ${JSON.stringify(id)} is not a whole number`),
      );
    },
    [nav],
  );
  return (
    <ListingPage
      id={params.id}
      banner={params.banner}
      name={params.name}
      load={productlist}
      Card={PricedCard}
      cardWidthToHeight={0.58}
      bannerFit="contain"
      emptyText={null}
      onOpen={open}
    />
  );
}
