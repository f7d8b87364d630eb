// UTC+3 all year (the sign of the Etc zones is inverted).
module.exports = require('./createTimeZoneEnvironment')('Etc/GMT-3');
