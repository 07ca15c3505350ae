import { TitleScreen } from '../../../components/TitleScreen';

export default function ThankYou() {
  return <TitleScreen title="Thank You" />;
}
