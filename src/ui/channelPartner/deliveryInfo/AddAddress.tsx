import { TitleScreen } from '../../../components/TitleScreen';

export default function AddAddress() {
  return <TitleScreen title="Add Address" />;
}
