import { TitleScreen } from '../../../components/TitleScreen';

export default function CPNavigation() {
  return <TitleScreen title="Home" />;
}
