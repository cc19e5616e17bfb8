// English texts under "texts.offer_onboarding": the order guide for buyers and sellers.

export const offer_onboarding = {
  buyer: {
    faqs: [
      {
        title: 'What is an order on Quorvel?',
        content:
          'An order is a request to buy an item at a price you choose. The seller can accept or reject it.',
      },
      {
        title: 'Is my money safe?',
        content:
          'Yes. Your payment is held by Quorvel and only released to the seller after you confirm receipt.',
      },
      {
        title: 'How can I pay?',
        content: 'You can pay with:\n- A credit or debit card\n- Apple Pay\n- Your wallet balance',
      },
      {
        title: 'Can I cancel my order?',
        content:
          'You can cancel your order before the seller ships the item, and the amount is returned to you in full.',
      },
      {
        title: 'How is the item delivered?',
        content:
          'Depending on what the seller offers:\n- Home delivery by a shipping company\n- Pick-up from a Dorvane hub\n- Hand to hand',
      },
      {
        title: 'What if the item is not as described?',
        content:
          'Do not confirm receipt. Request a return or open a dispute and our team will review it.',
      },
      {
        title: 'How long do I have to check the item?',
        content:
          'You have 24 hours after delivery to check the item before the money is released to the seller.',
      },
      {
        title: 'How many orders can I send?',
        content: 'You can send up to 5 orders to the same seller.',
      },
      {
        title: 'Who do I contact if I have a problem?',
        content: 'Tap Support on the order screen and our team will help you.',
      },
    ],
    steps: [
      {
        label: 'Send an Order',
        description: 'Choose the item and send the seller an order with your price.',
        icon: 'send-plane-fill',
      },
      {
        label: 'Pay Online',
        description:
          'Pay securely once the seller accepts. Your money is held until you receive the item.',
        icon: 'bank-card-2-line',
      },
      {
        label: 'Agree on the Delivery',
        description: 'Choose home delivery, a Dorvane hub or a hand-to-hand meeting.',
        icon: 'pin-distance-fill',
      },
      {
        label: 'Confirm Receipt',
        description:
          'Check the item and confirm that you received it to release the money to the seller.',
        icon: 'ri-check-fill',
      },
    ],
  },
  im_buyer: 'I am a Buyer',
  im_seller: 'I am a Seller',
  seller: {
    faqs: [
      {
        title: 'Why should I accept orders on Quorvel?',
        content:
          'Orders are paid online before delivery, so you never deal with fake buyers or cash.',
      },
      {
        title: 'When do I receive my money?',
        content:
          'The money reaches your wallet once the buyer confirms receipt, or automatically 24 hours after delivery if the buyer reports no problem.',
      },
      {
        title: 'How do I withdraw my money?',
        content: 'Go to your wallet, tap Request Withdrawal and enter your bank details.',
      },
      {
        title: 'How do I deliver the item?',
        content:
          'You can:\n- Ship it with a shipping company\n- Drop it off at a Dorvane hub\n- Hand it over in person',
      },
      {
        title: 'Can I reject an order?',
        content: 'Yes. If the price does not suit you, reject the order or wait for a better one.',
      },
      {
        title: 'What is the delivery code?',
        content:
          'When you hand over the item in person, ask the buyer for the delivery code and enter it to confirm the hand-over.',
      },
      {
        title: 'What happens if the buyer requests a return?',
        content:
          'The buyer sends the item back, and the amount is refunded once you receive it in its original condition.',
      },
      {
        title: 'What if there is a dispute?',
        content: 'Our dispute team reviews the case and contacts both sides within 12 hours.',
      },
      {
        title: 'Are there any fees?',
        content:
          'A small service fee may apply to each completed order. You see it before you accept.',
      },
      {
        title: 'Can I change the price after accepting?',
        content:
          'No. Once you accept an order its price is final. You can ask the buyer to send a new order instead.',
      },
      {
        title: 'Who do I contact if I have a problem?',
        content: 'Tap Support on the order screen and our team will help you.',
      },
    ],
    steps: [
      {
        label: 'Accept the Order',
        description: "Review the buyer's order and accept it when the price suits you.",
        icon: 'send-plane-fill',
      },
      {
        label: 'Agree on the Delivery',
        description: 'Agree with the buyer on how the item will be delivered.',
        icon: 'pin-distance-fill',
      },
      {
        label: 'Deliver the Item',
        description: 'Ship the item, drop it off at a Dorvane hub or hand it over in person.',
        icon: 'pin-distance-fill',
      },
      {
        label: 'Collect Your Money',
        description: 'The money reaches your wallet once the buyer confirms receipt.',
        icon: 'ri-check-fill',
      },
    ],
  },
} as const;
