// Each jest run picks its own block of loopback ports, so that runs side by side do not meet; each
// worker then owns one port of the block for the stand-in its test files start (test/standIn.ts).
module.exports = async function globalSetup() {
  if (!process.env.LUMVO_STAND_IN_PORT_BASE) {
    process.env.LUMVO_STAND_IN_PORT_BASE = String(20000 + Math.floor(Math.random() * 300) * 100);
  }
};
