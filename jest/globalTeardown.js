// Does nothing: the async function resolves at once, with no run-wide cleanup.
module.exports = async function globalTeardown() {};
