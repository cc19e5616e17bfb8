// Apple Pay on iOS: the app's merchant identifiers go into its entitlements, without which the
// payment sheet refuses every request. A build given no merchant id gets no entitlement, and the
// app then offers no Apple Pay (it checks the same setting before asking the device).
const { withEntitlementsPlist } = require('expo/config-plugins');

const IN_APP_PAYMENTS = 'com.apple.developer.in-app-payments';

/** The entitlements with the merchant ids set (or the key removed when there are none). */
function addMerchantIds(entitlements, merchantIds) {
  const ids = (merchantIds ?? []).filter((id) => typeof id === 'string' && id.trim() !== '');
  const next = { ...entitlements };
  if (ids.length === 0) delete next[IN_APP_PAYMENTS];
  else next[IN_APP_PAYMENTS] = ids;
  return next;
}

module.exports = function withApplePay(config, { merchantIds } = {}) {
  return withEntitlementsPlist(config, (next) => {
    next.modResults = addMerchantIds(next.modResults, merchantIds);
    return next;
  });
};
module.exports.addMerchantIds = addMerchantIds;
module.exports.IN_APP_PAYMENTS = IN_APP_PAYMENTS;
