import { TitleScreen } from '../../../components/TitleScreen';

export default function CPMyProfile() {
  return <TitleScreen title="My Profile" />;
}
