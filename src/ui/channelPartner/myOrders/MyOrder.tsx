import { TitleScreen } from '../../../components/TitleScreen';

export default function MyOrder() {
  return <TitleScreen title="My Order" />;
}
