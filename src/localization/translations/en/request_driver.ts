// English texts under "request_driver": driver requests.

export const request_driver = {
  buttons: {
    cancel_request: 'Cancel Request',
    change: 'Change',
    request_driver: 'Request a Carrier',
    view_details: 'View Details',
    view_map_tracking: 'View Tracking Map',
  },
  empty_my_driver_requests: {
    description: 'Create your first Carrier Request',
    title: 'No Request Yet!',
  },
  fields: {
    deliver_from: 'Deliver From',
    deliver_to: 'Deliver To',
    recipient: 'Recipient',
  },
  labels: {
    delivery_address: 'Delivery Address',
    items_details: 'Items Details',
    items_information: 'Item Information',
    order_summary: 'Order Summary',
    recipient_information: 'Recipient Information',
    select_delivery_address: 'Select Delivery Address',
    select_pickup_address: 'Select Pickup Address',
  },
  modals: {
    cancel: {
      description: "If you are sure, please press 'Yes' to cancel request",
      title: 'Would you like to cancel request?',
    },
  },
  order_tracking_title: 'Order Tracking',
  title: 'Request a Carrier',
} as const;
