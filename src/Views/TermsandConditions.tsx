import { TitleScreen } from '../components/TitleScreen';

export default function TermsAndConditions() {
  return <TitleScreen title="Terms and Conditions" />;
}
