import { TitleScreen } from '../../../components/TitleScreen';

export default function RMyProfile() {
  return <TitleScreen title="My Profile" />;
}
