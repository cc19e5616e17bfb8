// Shared constants of the offers and chat screens.

export const tabTypes = { offer: 'offer', make_offer: 'make_offer' } as const;
export const userTypes = { buyer: 'buyer', seller: 'seller' } as const;
