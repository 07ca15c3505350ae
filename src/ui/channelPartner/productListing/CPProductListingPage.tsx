/*
 * Shows the products of one sub-category or brand and opens the tapped one. The route's params
 * supply the id, banner and name, and ListingPage is given productlist to load with and StockCard
 * to draw with. A tap comes back through open, which either pushes the detail page or reports the
 * record as malformed and stays here.
 */
import { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { subproducts, type JsonMap } from '../../../Api/api';
import { ApiError } from '../../../Api/errors';
import { devLog } from '../../../log';
import { reportFailure } from '../../../Helper/failures';
import { push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { ListingPage, type Listing } from '../../../components/catalogue/ListingPage';
import { StockCard } from '../../../components/catalogue/cards';
import { isWholeNumber } from '../../../components/storefront/ids';
import { listIn } from '../../../components/storefront/records';

/** The products of one sub-category or brand, as the server lists them. */
export async function productlist(id: number): Promise<Listing> {
  // Nothing is caught here, so a failed request rejects to whoever called the loader.
  const reply = await subproducts(id);
  devLog(reply);
  return { products: listIn('subproducts', reply, 'data') };
}

/** A sub-category's or a brand's products as a grid of cards under its banner. */
export default function CPProductListingPage() {
  const nav = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CPProductListingPage'>>();
  const open = useCallback(
    (p: JsonMap) => {
      // The detail page stays on its loading view when it cannot read its id, so a bad one is
      // stopped before navigating.
      if (!isWholeNumber(p.id)) {
        reportFailure(
          new ApiError(
            'subproducts',
            'shape',
            `the product id ${JSON.stringify(p.id)} is not a whole number`,
          ),
        );
        return;
      }
      push(nav, 'CPProductDetailPage', { id: p.id });
    },
    [nav],
  );
  // productlist is defined outside the component, so the load prop is the same function on every
  // render.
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
