/*
 * Sets up the shared CollectionsPage for the reseller and turns a chosen category into a push of
 * RCategory with its id and name.
 */
import { useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { devLog } from '../../../log';
import { push, type Nav } from '../../../navigation/nav';
import { CollectionsPage } from '../../../components/catalogue/CollectionsPage';

/** The reseller's collections: the banners turning sideways, the featured categories, the media pages. */
export default function RCollections() {
  const nav = useNavigation<Nav>();
  const route = useRoute();
  // The empty dependency list logs on mount and not on later renders.
  useEffect(() => devLog('RCOLLECTIONNNNNNNNNNN'), []);
  return (
    <CollectionsPage
      vertical={false}
      logCategories
      ownRoute={route.name === 'RCollections'}
      onOpenCategory={(c) => push(nav, 'RCategory', { id: c.id, name: c.name })}
    />
  );
}
