// English texts under "steps": the step captions of the posting wizard.

export const steps = {
  category: 'Select Category',
  delivery: 'Delivery Options',
  form: 'Ad Details',
  info: 'Ad Information',
  listing_type: 'Listing Type',
  progres: 'Step %{current} of %{total}',
  publish: 'Publish',
  select_custom_field_value: 'Select %{customFieldName}',
  select_location: 'Select Location',
  unknown: 'Next Step',
  vertical: 'Select Section',
} as const;
