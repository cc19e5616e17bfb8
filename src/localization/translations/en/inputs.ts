// English texts under "inputs": form fields: the label, placeholder and validation messages of each field.

export const inputs = {
  attached_your_cv: {
    label: 'Attach Your CV',
    placeholder: 'Upload your CV as a PDF file',
  },
  business_search: {
    placeholder: 'Search for store name, products...',
  },
  card_cvv: {
    invalid: 'Invalid CVV',
    label: 'CVV',
    required: 'Enter CVV',
  },
  card_expiry_date: {
    invalid: 'Card expired',
    label: 'Expiry Date',
    required: 'Enter expiry date',
  },
  card_name: {
    label: 'Name on card',
    placeholder: 'Sara Al Harbi',
    required: 'Enter name on card',
  },
  card_number: {
    invalid: 'Invalid card number',
    label: 'Card number',
    required: 'Enter card number',
  },
  career_level: {
    label: 'Career Level',
  },
  contract_type: {
    label: 'Period',
    validation: {
      required: 'Period is required',
    },
  },
  cover_latter: {
    placeholder: 'Cover Letter…',
  },
  current_password: {
    label: 'Current Password',
    placeholder: 'Enter your current password',
    validation: {
      required: 'Current password is required',
    },
  },
  current_position: {
    label: 'Current Position',
    placeholder: 'e.g. Sales Manager',
  },
  date_of_birth: {
    label: 'Date of Birth',
    placeholder: 'DD/MM/YYYY',
  },
  description: {
    label: 'Description',
    placeholder: 'Write detailed description...',
    validation: {
      required: 'Description is required',
    },
  },
  education_level: {
    label: 'Education Level',
  },
  email: {
    label: 'Email',
    placeholder: 'Enter your email',
    validation: {
      required: 'E-Mail is required',
      valid: 'Please enter a valid E-Mail',
    },
  },
  full_name: {
    label: 'Full Name',
    placeholder: 'Enter your full name',
    validation: {
      required: 'Full Name is required',
      valid: 'Please use a valid full name',
    },
  },
  gender: {
    label: 'Gender',
  },
  insert_shipment_number: {
    label: 'Insert Shipment Number',
  },
  location: {
    label: 'Location',
    validation: {
      required: 'Location is required',
    },
  },
  my_current_location: {
    label: 'My Current Location',
    placeholder: 'Use my current location',
  },
  nationality: {
    label: 'Nationality',
    placeholder: 'Select your nationality',
  },
  negotiable_price: {
    label: 'Negotiable Price',
  },
  new_email: {
    label: 'Add new email address',
    placeholder: 'Enter your new email',
  },
  new_mobile: {
    label: 'Add new mobile number',
    placeholder: '5XXXXXXXX',
  },
  new_password: {
    label: 'New Password',
    placeholder: 'Enter a new password',
    validation: {
      required: 'New password is required',
    },
  },
  new_password_confirmation: {
    label: 'New Password Confirmation',
    placeholder: 'Re-enter the new password',
    validation: {
      matched: 'Password not match',
      required: 'Password confirmation is required',
    },
  },
  password: {
    label: 'Password',
    placeholder: 'Password',
    validation:
      'Must Contain 8 to 16 Characters, One Uppercase, One Lowercase, One Number and One Special Case Character, No spaces allowed',
    validation_required: 'Password is required',
  },
  phone_number: {
    label: 'Phone Number',
    placeholder: '5XXXXXXXX',
    validation: {
      length: 'Must be a valid phone number',
      required: 'Phone number is required',
    },
  },
  price: {
    label: 'Price',
  },
  report_comment: {
    label: 'Comment',
    label_required: 'Comment (required)',
    placeholder: 'Tell us why do you think this post should be removed...',
  },
  report_type: {
    label: 'Violation',
  },
  resume: {
    validation: {
      required: 'Resume is required',
    },
  },
  search: {
    label: 'Search',
    placeholder: 'Search Cars, Tv, Dog...',
  },
  title: {
    label: 'Title',
    placeholder: 'The title of your Ad',
    validation: {
      max: 'The title can have at most %{count} characters',
      required: 'Ad title is required',
    },
  },
  totalPrice: {
    validation: {
      required: 'Price is required',
      valid: 'Please enter a valid price',
    },
  },
  transaction: {
    amount: {
      label: 'Transaction Amount',
      placeholder: '10.00',
      validation: {
        max: 'Maximum allowed amount is ',
        min: 'Minimum allowed amount is ',
        required: 'Amount is required',
      },
    },
    bank: {
      label: 'Bank',
      placeholder: 'Select Bank',
      validation: {
        required: 'Bank is required',
      },
    },
    beneficiary_email: {
      label: 'Beneficiary Email',
      placeholder: 'Enter Beneficiary Email',
      validation: {
        required: 'Beneficiary email is required',
      },
    },
    beneficiary_id: {
      label: 'National ID/Iqama Number',
      placeholder: 'Enter Beneficiary ID',
      validation: {
        required: 'Beneficiary ID number is required',
      },
    },
    beneficiary_mobile_number: {
      label: 'Beneficiary Mobile',
      placeholder: 'Enter Beneficiary Mobile',
      validation: {
        required: 'Beneficiary mobile number is required',
      },
    },
    beneficiary_name: {
      label: "Beneficiary's Full Name",
      placeholder: 'Enter Beneficiary Name',
      validation: {
        required: 'Beneficiary name is required',
      },
    },
    destination: {
      label: 'Transaction Type',
      placeholder: 'Select transaction type',
      validation: {
        required: 'Transaction Type is required',
      },
    },
    iban: {
      label: 'IBAN',
      placeholder: 'Enter IBAN',
      validation: {
        required: 'IBAN is required',
      },
    },
  },
  user_address: {
    category: {
      validation: {
        required: 'Address type is required',
      },
    },
    phone: {
      label: 'Mobile Number',
      placeholder: '5XXXXXXXX',
      validation: {
        required: 'Required',
      },
    },
  },
} as const;
