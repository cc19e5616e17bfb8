// Catalogue: the offer address sheet over the signed-in user's addresses, lent by the offers
// feature; it adds an address through the address form's modal.
import { useKitTheme } from '../../kit/theme';
import { DemoScroll } from '../DemoScreen';
import { renderFeaturePart } from '../featureParts';

export function UserAddressesDemo() {
  const theme = useKitTheme();
  return (
    <DemoScroll route="userAddresses" background={theme.colors.background}>
      {renderFeaturePart('UserAddresses', {})}
    </DemoScroll>
  );
}
