import { TitleScreen } from '../../../components/TitleScreen';

export default function CPProductListingPage() {
  return <TitleScreen title="Products" />;
}
