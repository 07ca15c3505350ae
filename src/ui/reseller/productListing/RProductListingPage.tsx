import { TitleScreen } from '../../../components/TitleScreen';

export default function RProductListingPage() {
  return <TitleScreen title="Products" />;
}
