import { TitleScreen } from '../components/TitleScreen';

export default function SizeChat() {
  return <TitleScreen title="Size Chart" />;
}
