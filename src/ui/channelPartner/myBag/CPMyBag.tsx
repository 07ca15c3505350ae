import { TitleScreen } from '../../../components/TitleScreen';

export default function CPMyBag() {
  return <TitleScreen title="My Bag" />;
}
