// UTC all year, whatever zone the machine running the tests is in.
module.exports = require('./createTimeZoneEnvironment')('UTC');
