/*
 * Shows the "return_policy" section through the shared PolicyPage under its title.
 */
import { PolicyPage } from '../components/info/PolicyPage';

export default function ReturnPolicy() {
  return <PolicyPage title="Return Policy" section="return_policy" />;
}
