// Stands in for a holiday calendar that no shipped rule uses (see metro.config.js).
class UnusedCalendar {
  constructor() {
    throw new Error('This holiday calendar is not part of the app');
  }
}
module.exports = UnusedCalendar;
