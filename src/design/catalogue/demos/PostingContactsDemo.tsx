// Catalogue: the contacts block of the ad detail over the first postings of the catalogue, lent by
// the posting view; its icons contact each advertiser.
import { useKitTheme } from '../../kit/theme';
import { DemoScroll } from '../DemoScreen';
import { renderFeaturePart } from '../featureParts';

export function PostingContactsDemo() {
  const theme = useKitTheme();
  return (
    <DemoScroll route="postingContacts" background={theme.colors.background}>
      {renderFeaturePart('PostingContacts', {})}
    </DemoScroll>
  );
}
