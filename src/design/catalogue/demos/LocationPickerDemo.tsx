// Catalogue: the location field of forms with its full-screen picker, lent by the shared
// components.
import { DemoView } from '../DemoScreen';
import { renderFeaturePart } from '../featureParts';

export function LocationPickerDemo() {
  return (
    <DemoView route="locationPicker" background="#F9FAFB">
      {renderFeaturePart('LocationPicker', {})}
    </DemoView>
  );
}
