// The node test project reads the app's public settings straight from the environment.
module.exports = { env: process.env };
