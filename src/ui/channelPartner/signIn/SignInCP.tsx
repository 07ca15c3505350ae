import { TitleScreen } from '../../../components/TitleScreen';

export default function SignInCP() {
  return <TitleScreen title="Channel Partner Sign In" />;
}
