import { TitleScreen } from '../../../components/TitleScreen';

export default function RNavigation() {
  return <TitleScreen title="Home" />;
}
