// The ad detail's specifications block: the posting's custom-field values with the way to their
// editor. Its place in the screen is kept until the block itself is built.
import type { OwnerPosting } from '../types';
import { BlockPlaceholder } from './BlockPlaceholder';
import type { CustomFieldMap } from '../model/customFieldMap';

type Navigator = { navigate(route: string, params?: object): void };

export type SpecificationContainerProps = {
  posting: OwnerPosting;
  navigation: Navigator;
  customFields: CustomFieldMap;
};

export function SpecificationContainer(_props: SpecificationContainerProps) {
  return <BlockPlaceholder name="specifications" />;
}
