// Arabic texts under "errors": the message for a required field.
import type { DeepStringify } from '../shape';
import type { errors as english } from '../en/errors';

export const errors: DeepStringify<typeof english> = {
  messages: {
    required_field: 'حقل %{field} مطلوب',
  },
};
