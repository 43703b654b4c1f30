// Stops the whole Jest run before any test starts when Node's major version is below 22.
module.exports = async function globalSetup() {
  const major = Number(process.versions.node.split('.')[0]);
  if (major < 22) {
    throw new Error(
      `Jest needs Node 22 or newer (found ${process.version}); run it through npm so the project's Node 24 is used.`,
    );
  }
};
