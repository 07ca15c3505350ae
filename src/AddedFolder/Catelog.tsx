import { TitleScreen } from '../components/TitleScreen';

export default function Catelog() {
  return <TitleScreen title="Catalogue" />;
}
