import { TitleScreen } from '../components/TitleScreen';

export default function SizeChatView() {
  return <TitleScreen title="Size Chart" />;
}
