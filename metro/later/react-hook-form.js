module.exports = require('./deferred')('react-hook-form');
