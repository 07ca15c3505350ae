import { TitleScreen } from '../components/TitleScreen';

export default function Legal() {
  return <TitleScreen title="Legal" />;
}
