/** The time limit of one test (read by jest.config.js and by the harness, which gives a body up well before it). */
exports.TEST_LIMIT_MS = 120000;
