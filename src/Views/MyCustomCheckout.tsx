import { TitleScreen } from '../components/TitleScreen';

export default function MyCustomCheckout() {
  return <TitleScreen title="Price Details" />;
}
