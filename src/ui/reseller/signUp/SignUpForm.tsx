import { TitleScreen } from '../../../components/TitleScreen';

export default function SignUpForm() {
  return <TitleScreen title="Sign Up" />;
}
