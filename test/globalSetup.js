// Each jest run picks its own block of loopback ports, so that runs side by side do not meet; each
// worker then owns one port of the block for the stand-in its test files start (test/standIn.ts). The
// blocks lie below the ports the system hands to outgoing connections (32768 and up on Linux), so that
// no connection of the tests, the browser or anything else on the machine can hold a worker's port when
// a test file starts its stand-in.
module.exports = async function globalSetup() {
  if (!process.env.LUMVO_STAND_IN_PORT_BASE) {
    process.env.LUMVO_STAND_IN_PORT_BASE = String(20000 + Math.floor(Math.random() * 120) * 100);
  }
};
