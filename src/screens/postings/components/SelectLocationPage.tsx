// The wizard's location page, for categories that ask for one: the map picker over the whole
// page, starting from the place already chosen.
import { memo } from 'react';

import { SelectMapLocation } from '../../../Components/Maps';
import type { Category, PickedLocation, PostingFormValues } from '../model/records';

export type SelectLocationPageProps = {
  postValue: PostingFormValues;
  category?: Category;
  onSelect: (location: PickedLocation) => void;
};

function SelectLocationPageBase({ postValue, category, onSelect }: SelectLocationPageProps) {
  const start =
    typeof postValue.lat === 'number' && typeof postValue.lon === 'number'
      ? { lat: postValue.lat, lon: postValue.lon, addressLine: postValue.addressLine }
      : null;
  return (
    <SelectMapLocation
      postValue={start}
      hiddenLocation={category?.postingDisplayLocation !== true}
      onSelect={onSelect}
      testID="create_posting.location"
    />
  );
}

export const SelectLocationPage = memo(SelectLocationPageBase);
