import { TitleScreen } from '../../../components/TitleScreen';

export default function RCategory() {
  return <TitleScreen title="Category" />;
}
