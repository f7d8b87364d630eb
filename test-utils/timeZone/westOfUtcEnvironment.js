// UTC-5 all year (the sign of the Etc zones is inverted).
module.exports = require('./createTimeZoneEnvironment')('Etc/GMT+5');
