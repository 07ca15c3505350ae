/*
 * Feeds the route's category id and name to the shared category page and handles its row taps,
 * passing the sub-category's id, banner and name on to the listing route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { devLog } from '../../../log';
import { push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { CategoryPage, subCategoryId } from '../../../components/catalogue/CategoryPage';
import { displayText } from '../../../Api/values';

/** The sub-categories of a featured category; a row opens that sub-category's product listing. */
export default function CPCategory() {
  const nav = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CPCategory'>>();
  return (
    <CategoryPage
      id={params.id}
      name={params.name}
      onOpen={(row) => {
        devLog(displayText(row.id) + row.name);
        const id = subCategoryId(row);
        // A row that yields no id has no listing to open, so the tap ends here, after devLog has
        // run.
        if (id === null) return;
        push(nav, 'CPProductListingPage', {
          id,
          banner: row.banner,
          name: row.name,
        });
      }}
    />
  );
}
