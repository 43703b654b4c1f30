// Node-side integration tests talk to the real mock-services over loopback.
process.env.PITCHLINE_JEST_NODE = '1';
