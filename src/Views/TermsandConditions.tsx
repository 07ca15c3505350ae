/*
 * Shows the "terms_conditions" section through the shared PolicyPage, with its logReply flag set.
 */
import { PolicyPage } from '../components/info/PolicyPage';

export default function TermsAndConditions() {
  return <PolicyPage title="Terms And Conditions" section="terms_conditions" logReply />;
}
