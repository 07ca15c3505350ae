import { TitleScreen } from '../components/TitleScreen';

export default function Videos() {
  return <TitleScreen title="Videos" />;
}
