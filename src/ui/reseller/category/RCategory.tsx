import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { CategoryPage, subCategoryId } from '../../../components/catalogue/CategoryPage';

/** The sub-categories of a featured category for a reseller; a row opens its priced listing. */
export default function RCategory() {
  const nav = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RCategory'>>();
  return (
    <CategoryPage
      id={params.id}
      name={params.name}
      onOpen={(row) => {
        const id = subCategoryId(row);
        if (id !== null) push(nav, 'RProductListingPage', { id, banner: row.banner, name: row.name });
      }}
    />
  );
}
