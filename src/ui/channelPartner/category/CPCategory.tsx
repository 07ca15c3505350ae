import { TitleScreen } from '../../../components/TitleScreen';

export default function CPCategory() {
  return <TitleScreen title="Category" />;
}
