import { OurStoryPage } from '../../../components/OurStoryPage';

/** The company story, opened from the reseller's drawer. */
export default function OurStory() {
  return <OurStoryPage />;
}
