/*
 * Shows the "privacy_policy" section through the shared PolicyPage under its title.
 */
import { PolicyPage } from '../components/info/PolicyPage';

export default function PrivacyPolicy() {
  return <PolicyPage title="Privacy Policy" section="privacy_policy" />;
}
