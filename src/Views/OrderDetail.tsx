import { TitleScreen } from '../components/TitleScreen';

export default function OrderDetails() {
  return <TitleScreen title="Order Details" />;
}
