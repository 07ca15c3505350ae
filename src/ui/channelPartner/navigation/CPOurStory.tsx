import { OurStoryPage } from '../../../components/OurStoryPage';

/** The company story, opened from the channel partner's drawer. */
export default function CPOurStory() {
  return <OurStoryPage />;
}
