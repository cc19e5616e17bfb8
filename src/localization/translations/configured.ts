// Values that some texts quote but that belong to the product rather than to a language: the
// support address and the help-centre article on buying and selling safely.
export const SUPPORT_EMAIL = 'support@quorvel.com';
export const HELP_CENTRE_SAFE_TRADING_URL = 'https://quorvel.com/help/articles/safe-trading';
