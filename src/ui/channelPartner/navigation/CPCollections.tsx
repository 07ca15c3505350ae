import { useNavigation, useRoute } from '@react-navigation/native';
import { push, type Nav } from '../../../navigation/nav';
import { CollectionsPage } from '../../../components/catalogue/CollectionsPage';

/** The collections: a vertical banner carousel, the featured categories and the three media pages. */
export default function CPCollections() {
  const nav = useNavigation<Nav>();
  const route = useRoute();
  return (
    <CollectionsPage
      vertical
      ownRoute={route.name === 'CPCollections'}
      onOpenCategory={(c) => push(nav, 'CPCategory', { id: c.id, name: c.name })}
    />
  );
}
