// The two helpers the HTML renderer takes from ramda's index, which names every ramda function:
// metro.config.js hands the renderer this module in that index's place.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
