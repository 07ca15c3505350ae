import { TitleScreen } from '../components/TitleScreen';

export default function player() {
  return <TitleScreen title="Video" />;
}
