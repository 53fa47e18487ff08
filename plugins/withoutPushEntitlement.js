// expo-notifications gives every iOS build the push entitlement, which only remote
// notifications need; a build with it but without push set up is flagged by App Store review.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
};
