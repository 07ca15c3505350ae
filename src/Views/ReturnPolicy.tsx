import { TitleScreen } from '../components/TitleScreen';

export default function ReturnPolicy() {
  return <TitleScreen title="Return Policy" />;
}
