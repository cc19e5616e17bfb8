// English texts under "steps": the step captions of the posting wizard.

export const steps = {
  category: 'Select Category',
  delivery: 'Delivery Options',
  form: 'Basic information',
  info: 'Ads Information',
  listing_type: 'Select Ad type',
  progres: 'Step %{current} of %{total}',
  publish: 'Publish',
  select_custom_field_value: 'Select %{customFieldName}',
  select_location: 'Select Location',
  unknown: 'Next Step',
  vertical: 'Select Ad type',
} as const;
