import { TitleScreen } from '../components/TitleScreen';

export default function ReturnandRefund() {
  return <TitleScreen title="Return/Refund" />;
}
