// English texts under "errors": the message for a required field.

export const errors = {
  messages: {
    required_field: '%{field} is required',
  },
} as const;
