// moment-timezone without its world data, loaded with the zones of the shipped holiday rules only.
// metro.config.js hands this module to the holiday parser in place of the full package.
const moment = require('moment-timezone/moment-timezone');

moment.tz.load(require('../../../assets/holidays/timeZones.json'));

module.exports = moment;
