import { TitleScreen } from '../../../components/TitleScreen';

export default function RCollections() {
  return <TitleScreen title="Collections" />;
}
