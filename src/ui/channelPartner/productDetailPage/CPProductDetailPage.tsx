import { TitleScreen } from '../../../components/TitleScreen';

export default function CPProductDetailPage() {
  return <TitleScreen title="Product" />;
}
